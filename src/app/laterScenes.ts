// Every signed-in screen the start does not draw, in one module: the web build gives modules that
// two loaded-later files share to a file the start must load, so they travel together instead.

export { GradesDetailScene } from '@/grades/GradesDetailScene';
export { GradesTabScene } from '@/grades/GradesTabScene';
export { AboutScene } from '@/more/AboutScene';
export { MoreTabScene } from '@/more/MoreTabScene';
export { WebViewModalScene } from '@/more/WebViewModalScene';
export { AnnouncementDetailScene } from '@/news/announcements/AnnouncementDetailScene';
export { AnnouncementsTabScene } from '@/news/announcements/AnnouncementsTabScene';
export { NewsDetailScene } from '@/news/articles/NewsDetailScene';
export { LanguageSettingsDetailScene } from '@/notifications/LanguageSettingsDetailScene';
export { NotificationSettingsDetailScene } from '@/notifications/NotificationSettingsDetailScene';
export { SettingsScene } from '@/notifications/SettingsScene';
export { FeedbackInputScene } from '@/suggestions/FeedbackInputScene';
export { FeedbackScene } from '@/suggestions/FeedbackScene';
export { TimetableTabScene } from '@/timetable/TimetableTabScene';
export { WeekViewModalScene } from '@/timetable/weekView/WeekViewModalScene';
