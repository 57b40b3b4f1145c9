import { Dispatcher } from './Dispatcher';

export type AppLanguage = 'nl' | 'en';

export type AppEvents = {
  changeLanguage: { language: AppLanguage };
  /** The student signed out, or the session ended otherwise: forget what they saw. */
  endSession: Record<string, never>;
  /** Fresh server labels replaced those the app started with. */
  labelsChange: Record<string, never>;
};

export const appDispatcher = new Dispatcher<AppEvents>();
