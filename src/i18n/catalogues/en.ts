/*
 * Supplies the English texts as one nested object, in the shape that the Dutch catalogue defines.
 * The import is of a type only and is erased on compiling, so this module does not load the Dutch
 * texts. The host name and the about page are built first, when the module loads, and are then
 * placed in the object as finished strings. Parts in double braces stay in the text as they are
 * and are filled in by i18next at each translation.
 */
import type { Catalogue } from './nl';

const PORTAL_HOST = 'mijn.orvel.nl';

// One line without white space between the tags: some HTML renderers draw a line feed
// between blocks as an extra empty line.
const ABOUT_HTML = [
  '<h1>Disclaimer</h1>',
  '<p>Orvel does its best to keep the information in this app correct and up to date. Found a mistake anyway? Please let us know and we will put it right as soon as possible.</p>',
  '<p>Do you have an idea that would make the app better? Leave it in the suggestions of the ZezuOrvelApp and vote on the ideas of other students.</p>',
  '<p>No rights can be derived from the information in this app. The information is intended for personal use only.</p>',
  '<h2>Timetables</h2>',
  '<p>The timetables in this app are not real-time. They are updated once a day from the Orvel timetable system, so a last-minute change only shows up the next day.</p>',
  '<h2>Design and development</h2>',
  '<p>This app was designed and built by <a href="https://studio.orvel.nl">Orvel Digital Studio</a>.</p>',
  '<h3>Contact</h3>',
  '<p>Orvel University of Applied Sciences<br>Orvelplein 1<br>3521 AZ Utrecht</p>',
  '<p><a href="tel:+31880001234">+31 88 000 1234</a><br><a href="mailto:app@orvel.nl">app@orvel.nl</a></p>',
].join('');

/**
 * The annotation makes the compiler refuse a missing key, an extra key or a leaf that is not a
 * string, at whatever depth. That is why isAppLocked and hasNewVersion hold the text 'false' and
 * not a boolean; as a non-empty string it is truthy, so a reader has to compare it with a text.
 * Placeholder names must match the Dutch ones, which only the tests check. With max 500, lengthMax
 * starts as 'Your idea can be at most 500 characters long.' A dotted name such as name.first is
 * looked up in a nested value, { name: { first: … } }.
 */
export const en: Catalogue = {
  services: {
    review: {
      request: {
        title: "What's your experience of Dado Orvel?",
        message: 'Rate us in the {{store}} Store',
        buttons: {
          delay: 'Later',
          accept: 'Okay',
          decline: 'No thanks',
        },
      },
    },
    modal: {
      reaction: 'You have got a new comment on your suggestion:',
      statuschange: {
        idea: 'Your suggestion has been assigned the status of "idea"',
        inprogress: 'Your suggestion has been assigned the status of "in progress"',
        executed: 'Your suggestion has been executed',
      },
    },
    manager: {
      title: 'Attentie!',
      action: 'View suggestion',
    },
  },
  session: {
    logoutNotice: {
      ios: {
        title: 'In order to log out it is necessary to clear your browser’s history',
        message: 'Settings -> Safari -> click on "Delete History- and Website data"',
      },
      android: {
        title: 'In order to log out it is necessary to clear your browser’s history',
        message: 'Open your browser -> navigate to history -> delete all cookies',
      },
    },
  },
  loggedout: {
    LoginScene: {
      updates: {
        lockedApp: {
          isAppLocked: 'false',
          title: 'The ZezuOrvelApp no longer exists.',
          description: `From now on, please use the renewed student portal DiDuviru at ${PORTAL_HOST}.\n\nIn the coming years, more and more components will move to DiDuviru.`,
          accept: 'Ok',
        },
        newVersion: {
          hasNewVersion: 'false',
          title: 'Check out the renewed DIDUVIRU',
          description:
            'The student portal DIDUVIRU has been renewed. It works on your phone as well as on your computer, and more and more components will be added to it.\n\nThe further development of this app has ended, and the app will be withdrawn soon.',
          accept: `Go to ${PORTAL_HOST}`,
          decline: 'OK',
          link: `https://${PORTAL_HOST}`,
        },
      },
      intro: {
        title: 'Hello!',
        paragraph:
          'Your new app is almost ready to use. All you have to do is log in with the button at the bottom of the screen.\n\nThis is what the new app offers you:',
        paragraph2:
          'Everything you need for your studies, together in one app.\n\nPlease note: the timetables are not real-time. Because of the settings of the timetable system, a last-minute change only shows up the next day.',
        list: {
          first: 'You always know when and where your classes are thanks to the new calendar',
          second: 'Always informed of the latest news and announcements',
          third: 'A handy overview of all your marks',
        },
      },
      footer: {
        button: {
          title: 'Log in',
        },
      },
    },
    modals: {
      LoginWebviewModalScene: {
        navbar: {
          title: 'Login',
          cancel: 'Cancel',
        },
      },
    },
  },
  loggedin: {
    seperate: {
      AboutScene: {
        body: {
          about: ABOUT_HTML,
        },
        navbar: {
          title: 'App information',
        },
      },
      FeedbackScene: {
        input: {
          add: 'Add',
          cancel: 'Cancel',
          description:
            'If you submit an idea it will be added to the app. Your name will be visible to other users. Be sure to think of something great before you post your feedback.',
          placeholder: 'I would like to see...',
          error: {
            title: 'Not added',
            message:
              'Your idea could not be added. Your text is still here, so try again in a moment.',
          },
          refused: {
            required: 'Your idea is still empty. First write what you would like to see.',
            lengthMax:
              'Your idea can be at most {{max}} characters long. Please make it a little shorter.',
            unauthorized: 'You may not add ideas right now. Log in again, then try once more.',
            generic: 'The server did not accept your idea.',
          },
          counter: {
            left: 'Characters left: {{number}}',
            over: 'Characters too many: {{number}}',
          },
        },
        navbar: {
          title: 'Ideas',
        },
        body: {
          debugtext: 'This is the Feedback Scene',
        },
        Reaction: {
          title: 'Reaction added',
          postedBy: 'Team communication',
        },
        overview: {
          ideas: 'Ideas',
          realised: 'Completed',
          inProgress: 'In progress',
        },
      },
      SettingsScene: {
        navbar: {
          title: 'Settings',
          rightbutton: {
            title: 'Hi',
          },
        },
        list: {
          user: {
            title: 'User',
            item: {
              logout: 'Log off',
              language: 'Language',
              currentLanguage: 'English',
              theme: 'Appearance',
              themeChoice: {
                system: 'System',
                light: 'Light',
                dark: 'Dark',
              },
            },
          },
          language: {
            title: 'Language',
            item: {
              language: 'Language',
            },
          },
          pushnotifications: {
            title: 'Push notifications',
            item: {
              orvelPushAll: 'Notifications',
              orvelPushAllAcc: 'Notifications',
              orvelLmsAnnouncements: "What's #trending?",
              orvelLmsAnnouncementsAcc: "What's #trending?",
            },
          },
        },
      },
      LanguageSettingsScene: {
        navbar: {
          title: 'App language',
        },
        list: {
          en: {
            title: 'English',
          },
          nl: {
            title: 'Dutch',
          },
        },
      },
      LanguageSettingsDetailScene: {
        navbar: {
          title: 'Language',
        },
        list: {
          language: {
            nl: 'Dutch',
            en: 'English',
          },
        },
      },
      NotificationSettingsDetailScene: {
        // The bar's title is a fixed text; the rows' labels come from the server's labels.
        notice: {
          browser:
            'These notifications come through the app on your phone. In the browser they cannot be switched on or off.',
          permission:
            "To receive these notifications, allow them for this app in your phone's settings.",
          changeFailed: 'Your change could not be saved. Please try again later.',
        },
      },
    },
    tabs: {
      DashboardTabScene: {
        body: {
          hoi: 'Translated text 2',
          emptyState: 'No news items found..',
        },
        news: {
          title: 'The latest news',
        },
        grades: {
          lastInsert: 'Last entry was at {{timeString}}',
        },
        header: {
          endDay: {
            known: 'Today your classes end at {{timeString}}',
            tomorrow: 'Tomorrow your classes end at {{timeString}}',
            onDay: 'On {{day}} your classes end at {{timeString}}',
            unknown: 'The end of your school day is not known',
          },
          greeting: {
            timeUntil: 'Hi {{name.first}},\nyour next class starts in {{timeString}} !',
            lessonInXDays: 'Hi {{name.first}},\njust {{timeString}} until your next class.',
            lessonTomorrow:
              "Hi {{name.first}},\nyou don't have classes today. Tomorrow is a new day.",
            activityUnknown: "Hi {{name.first}},\nit appears that you don't have a timetable.",
            activityInXDays: 'Hi {{name.first}},\nyour next activity starts in {{timeString}}.',
            lessonInProgress: 'Hi {{name.first}},\nyou have {{lesson}} now until {{timeString}}',
          },
        },
        announcements: {
          title: 'As we speak...',
        },
      },
      GradesTabScene: {
        header: {
          year: '{{year}}',
          title: 'MARKS',
          score: 'Mark',
          highscore: 'Highest mark',
        },
        body: {
          emptyState: 'No marks found..',
        },
      },
      MoreTabScene: {
        list: {
          external: {
            title: 'Exteral links',
          },
          logout: {
            title: 'Log off',
          },
          settings: {
            title: 'Settings',
          },
          information: {
            title: 'Information',
          },
          suggestions: {
            title: 'Dado Orvel suggestions',
          },
          peopleSearch: {
            title: 'Find a person',
            url: 'https://www.orvel.nl/en/people-search',
          },
          programmeGuide: {
            title: 'Study guide',
            url: 'https://studiegids.orvel.nl/en',
          },
          topicIndex: {
            title: 'Topics A-Z',
            url: 'https://www.orvel.nl/en/students/a-z',
          },
          selfService: {
            title: 'Student self-service',
            url: 'https://selfservice.orvel.nl/en',
          },
          webmail: {
            title: 'Webmail',
            url: 'https://webmail.orvel.nl',
          },
          learningEnvironment: {
            title: 'Learning environment',
            url: 'https://leren.orvel.nl',
          },
          helpSupport: {
            title: 'Help and support',
            url: 'https://help.orvel.nl/en',
          },
        },
        body: {
          emptyState: 'Sorry, nothing found...',
        },
        header: {
          loggedInAs: 'Logged in as: {{email}}',
          unavailable: 'Your details could not be loaded.',
          retry: 'Try again',
        },
      },
      TimetableTabScene: {
        header: {
          title: 'Timetable',
        },
        Disclaimer: {
          text: 'Exam information could be incomplete, check the A-Z and then "Tentamens en Herkansingen".',
          bold: 'Disclaimer:',
        },
        body: {
          emptyState: 'Your timetable is empty...',
          emptyStateButton: 'Set it up at {{- address}}.',
          emptyStateDisclaimer: 'It can take 24 hours before changes appear.',
        },
        calendarExport: {
          button: 'add to calendar',
          loading: 'Loading your whole timetable…',
          cancel: 'Cancel',
          loadFailed:
            'Not all of your timetable could be loaded, so no calendar file was made. Please try again later.',
          shareFailed: 'The calendar file could not be handed on. Please try again later.',
          close: 'Close',
          untitled: 'Class',
          conference: 'Conference',
          dialogTitle: 'Add your timetable to your calendar',
        },
        TimetableTimeSeparator: {
          hours: '{{hours}} hours free',
          minutes: '{{minutes}} minutes free',
        },
      },
      AnnouncementsTabScene: {
        header: {
          title: "What's #trending?",
        },
        body: {
          emptyState: 'No announcements found.',
        },
      },
    },
    details: {
      record: {
        itemGone: 'This item is no longer there',
        gradeGone: 'This grade is no longer there',
        failed: 'This could not be loaded right now',
      },
      GradesDetailScene: {
        titles: {
          o: 'Fail!!',
          v: 'Pass!',
          gr: 'No results.. Grrrrr..',
          low: 'Better luck next time..?',
          medium: 'Well done!',
          high: 'Nice one!',
          veryHigh: 'Nice, keep it up!',
          unknown: 'Huhh???',
        },
        whatsapp: {
          messageText: 'Hey! I just got a {{result}} for {{course}}',
          buttonLabel: {
            o: "O o o... Maybe it's better to skip this one…",
            v: 'Share your passing mark via WhatsApp',
            gr: "This isn't anything to share, right?",
            low: "Maybe it's better to skip this one...",
            medium: 'Share your pride with others via WhatsApp!',
            high: 'Share your pride with others via WhatsApp!',
            veryHigh: 'Share your pride with others via WhatsApp!',
            unknown: 'Share via WhatsApp..?',
          },
          couldNotFindWhatsapp: {
            title: 'Oh no!',
            message:
              "It appears that you haven't installed WhatsApp 😢. Do you want to use a different App to share this content? Leave a suggestion for us in the 'more' tab.",
          },
        },
      },
      AnnouncementDetailScene: {
        body: {
          debugtext: 'Lorem ipsum dolor sit amet.',
        },
      },
    },
    modals: {
      WebViewModalScene: {
        navbar: {
          leftbutton: {
            title: 'Close',
          },
          rightbutton: {
            title: 'Open in a new tab',
          },
          title: {
            rooster: 'Timetable',
            peopleSearch: 'Find a person',
            programmeGuide: 'Study guide',
            topicIndex: 'Topics A-Z',
            selfService: 'Student self-service',
            webmail: 'Webmail',
            learningEnvironment: 'Learning environment',
            helpSupport: 'Help and support',
          },
        },
      },
      NewsModalScene: {
        navbar: {
          rightbutton: {
            title: 'Close',
          },
        },
      },
      TimetableSettingsModalScene: {
        navbar: {
          title: 'Timetable settings',
          rightbutton: {
            title: 'Cancel',
          },
        },
        body: {
          debugtext: 'This is the Timetable Settings Modal Scene',
        },
      },
    },
    MainSceneNavigatorRoot: {
      alert: {
        wrongRole: {
          title: 'Hello Vandor employee',
          message:
            "This app has been specifically developed for students. At the moment it's unfortunately not possible for you to access the ZezuOrvelApp.",
        },
      },
    },
  },
  generic: {
    messages: {
      sceneLoad: {
        failed: 'This screen could not be loaded. Check your connection and reload the app.',
        reload: 'Reload',
      },
      sceneFault: {
        title: 'This screen could not be shown',
        message: 'Something went wrong. Please try again.',
        retry: 'Try again',
      },
      update: {
        available: 'A new version of the app is ready.',
        reload: 'Refresh',
      },
      infinitescroll: {
        end: {
          title: 'Congratulations!',
          message: "You've reached the end 🎉",
          easterEgg: '💩',
        },
      },
      staleData: {
        updated: 'Updated {{age}}',
      },
    },
  },
};
