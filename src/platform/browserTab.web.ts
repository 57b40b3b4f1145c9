import type { browserTab as phoneBrowserTab } from './browserTab';

const WEB_ADDRESS = /^https?:\/\//i;

// Many sites refuse to be framed; a tab of their own shows them. The new tab gets no handle on
// the app's window, and only web addresses are opened, whatever a server label says.
export const browserTab: typeof phoneBrowserTab = {
  isAvailable: true,
  open: (url) => {
    if (!WEB_ADDRESS.test(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
