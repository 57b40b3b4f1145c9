/**
 * Holds the notification types and turns their Dutch and English names into label rows, adding the
 * text for an empty idea list in both languages. The seeder stores the types and the labels in
 * separate tables, tied together only by the type's id at the end of the label key.
 */
export interface SeedNotificationType {
  notificationType: string;
  description: string;
  names: { nl: string; en: string };
}

export const NOTIFICATION_TYPES: SeedNotificationType[] = [
  {
    notificationType: 'orvelPushAll',
    description: 'General notifications',
    names: { nl: 'Algemene meldingen', en: 'General notifications' },
  },
  {
    notificationType: 'orvelLmsAnnouncements',
    description: 'Announcements',
    names: { nl: 'Wat is er #trending?', en: "What's #trending?" },
  },
  {
    notificationType: 'orvelScheduleChanges',
    description: 'Timetable changes',
    names: { nl: 'Roosterwijzigingen', en: 'Timetable changes' },
  },
  {
    notificationType: 'orvelTestResults',
    description: 'New marks',
    names: { nl: 'Nieuwe cijfers', en: 'New marks' },
  },
];

/**
 * The id follows directly after the final dot, as in "notificationTypes.orvelPushAll", so the dot
 * must stay.
 */
const NOTIFICATION_NAME_PREFIX =
  'loggedin.seperate.NotificationSettingsDetailScene.list.notificationTypes.';

export function seedLabels(): { language: 'nl' | 'en'; key: string; value: string }[] {
  // Without "as const" the language would widen to string here and no longer fit the return type.
  const names = NOTIFICATION_TYPES.flatMap((type) => [
    {
      language: 'nl' as const,
      key: NOTIFICATION_NAME_PREFIX + type.notificationType,
      value: type.names.nl,
    },
    {
      language: 'en' as const,
      key: NOTIFICATION_NAME_PREFIX + type.notificationType,
      value: type.names.en,
    },
  ]);
  return [
    ...names,
    {
      language: 'nl',
      key: 'loggedin.seperate.FeedbackScene.body.emptyState',
      value: 'Hier staan nog geen ideeën.',
    },
    {
      language: 'en',
      key: 'loggedin.seperate.FeedbackScene.body.emptyState',
      value: 'No ideas here yet.',
    },
  ];
}
