import { Dispatcher } from '@/platform/Dispatcher';

// The tab bar's own dispatcher; nothing is sent through it yet.
export const tabNavigatorDispatcher = new Dispatcher();
