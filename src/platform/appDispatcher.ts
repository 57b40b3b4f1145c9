import { Dispatcher } from './Dispatcher';

export type AppLanguage = 'nl' | 'en';

export type AppEvents = { changeLanguage: { language: AppLanguage } };

export const appDispatcher = new Dispatcher<AppEvents>();
