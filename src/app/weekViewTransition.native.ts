import type { StackNavigationOptions } from '@react-navigation/stack';

/** Phones open the week view with their own modal transition. */
export const WEEK_VIEW_TRANSITION: StackNavigationOptions = {};
