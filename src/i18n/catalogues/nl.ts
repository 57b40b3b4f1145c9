/*
 * Holds the Dutch texts and at the same time defines which keys exist: the type exported at the
 * end is taken from the object itself, and the English catalogue is checked against it. A new key
 * therefore starts here; the English one then fails to compile until it has the key too, and the
 * key count in the catalogue test has to go up. As in English, the host name and the about page
 * are made into strings before the object that uses them. Dutch is also the locale the provider
 * assumes until another is known.
 */
import type { CatalogueTree } from './CatalogueTree';

/**
 * Used four times below: in the descriptions of the locked-app and new-version notices, on the
 * accept button and in the link. These are template literals with a single pair of braces after a
 * dollar sign, resolved once when the module loads, unlike the double-brace placeholders that
 * i18next fills at each translation. The constant must stay above the object, since reading a
 * const before its declaration has run throws. The link's key does not end in .url, so the address
 * test for the web services passes it by.
 */
const PORTAL_HOST = 'mijn.orvel.nl';

// One line without white space between the tags: some HTML renderers draw a line feed
// between blocks as an extra empty line.
const ABOUT_HTML = [
  '<h1>Disclaimer</h1>',
  '<p>Orvel doet er alles aan om de informatie in deze app juist en actueel te houden. Kom je toch een fout tegen? Laat het ons weten, dan passen we het zo snel mogelijk aan.</p>',
  '<p>Heb je een idee om de app beter te maken? Plaats het bij de suggesties in de ZezuOrvelApp en stem op de ideeën van andere studenten.</p>',
  '<p>Aan de informatie in deze app kunnen geen rechten worden ontleend. De informatie is alleen bedoeld voor persoonlijk gebruik.</p>',
  '<h2>Roosters</h2>',
  '<p>De roosters in deze app zijn niet realtime. Ze worden één keer per dag bijgewerkt vanuit het roostersysteem van Orvel, dus een wijziging op het laatste moment zie je pas de volgende dag.</p>',
  '<h2>Ontwerp en bouw</h2>',
  '<p>Deze app is ontworpen en gebouwd door <a href="https://studio.orvel.nl">Orvel Digital Studio</a>.</p>',
  '<h3>Contact</h3>',
  '<p>Orvel hogeschool<br>Orvelplein 1<br>3521 AZ Utrecht</p>',
  '<p><a href="tel:+31880001234">088 000 1234</a><br><a href="mailto:app@orvel.nl">app@orvel.nl</a></p>',
].join('');

/**
 * Has no type annotation on purpose of the last line: satisfies checks that each leaf is a text or
 * a further record, yet keeps the exact key names in the type. Annotated as CatalogueTree, the
 * object would accept any name, and the type derived from it could no longer reveal a missing
 * English key. Names must not contain a dot, because a key is the path joined with dots. In
 * emptyStateButton the dash before address tells i18next to insert the value without HTML
 * escaping, so the slashes of an address stay readable; keep it in both languages.
 */
export const nl = {
  services: {
    review: {
      request: {
        title: 'Hoe ervaar je Dado Orvel?',
        message: 'Geef ons een beoordeling in de {{store}} Store',
        buttons: {
          delay: 'Later',
          accept: 'Okay',
          decline: 'Nee dankje',
        },
      },
    },
    modal: {
      reaction: 'Je hebt een reactie gekregen op je volgende idee:',
      statuschange: {
        idea: 'Je idee is weer terug geplaatst',
        inprogress: 'Yehes, je idee is in behandeling genomen!',
        executed: 'Gefeliciteerd, je idee is uitgevoerd!',
      },
    },
    manager: {
      title: 'Attentie!',
      action: 'Bekijk je idee',
    },
  },
  session: {
    logoutNotice: {
      ios: {
        title: 'Om uit te loggen is het nodig dat je je browsergeschiedenis leegt.',
        message: 'Instellingen -> Safari -> klik op "Geschiedenis- en Website data wissen"',
      },
      android: {
        title: 'Om uit te loggen is het nodig dat je je cookies leegt.',
        message: 'Open je browser -> navigeer naar geschiedenis -> verwijder cookies',
      },
    },
  },
  loggedout: {
    LoginScene: {
      updates: {
        lockedApp: {
          isAppLocked: 'false',
          title: 'De ZezuOrvelApp bestaat niet meer.',
          description: `De ZezuOrvelApp bestaat niet meer. Gebruik vanaf nu het vernieuwde studentenportaal ZezuOrvel op ${PORTAL_HOST}.\n\nDe komende jaren verhuizen er steeds meer onderdelen naar ZezuOrvel.`,
          accept: 'Oke',
        },
        newVersion: {
          hasNewVersion: 'false',
          title: 'Bekijk de vernieuwde DIDUVIRU',
          description: `Het studentenportaal DIDUVIRU is vernieuwd. Het werkt op je telefoon én op je computer, en er komen steeds meer onderdelen bij.\n\nDe verdere ontwikkeling van deze app is gestopt en de app verdwijnt binnenkort. Ga naar ${PORTAL_HOST} en probeer het vernieuwde portaal meteen uit!`,
          accept: `Ga naar ${PORTAL_HOST}`,
          decline: 'OK',
          link: `https://${PORTAL_HOST}`,
        },
      },
      intro: {
        title: 'Hallo Orvel’er',
        paragraph:
          'Je nieuwe app is bijna klaar voor gebruik. Je hoeft alleen nog in te loggen met de knop onderaan het scherm.\n\nDit biedt de nieuwe app je:',
        paragraph2:
          'Alles wat je nodig hebt voor je studie, samen in één app.\n\nLet op: de roosters zijn niet realtime. Door de instellingen van het roostersysteem zie je een wijziging op het laatste moment pas de volgende dag.',
        list: {
          first: 'Je weet altijd waar en hoe laat je les hebt met de nieuwe agenda',
          second: 'Altijd op de hoogte van de laatste nieuwtjes en mededelingen',
          third: 'Al je cijfers netjes op een rij',
        },
      },
      footer: {
        button: {
          title: 'Inloggen',
        },
      },
    },
    modals: {
      LoginWebviewModalScene: {
        navbar: {
          title: 'Login',
          cancel: 'Annuleer',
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
          title: 'App informatie',
        },
      },
      FeedbackScene: {
        input: {
          add: 'Toevoegen',
          cancel: 'Annuleer',
          description:
            'Wanneer jij jouw idee toevoegt, komt deze direct terug in de app. Je naam zal hierbij zichtbaar zijn. Bedenk iets goeds voordat je iets plaatst.',
          placeholder: 'Ik zou graag willen zien...',
          error: {
            title: 'Niet toegevoegd',
            message:
              'Je idee kon niet worden toegevoegd. Je tekst staat er nog, dus probeer het zo nog eens.',
          },
          refused: {
            required: 'Je idee is nog leeg. Schrijf eerst wat je graag zou willen zien.',
            lengthMax: 'Je idee mag hoogstens {{max}} tekens lang zijn. Maak het wat korter.',
            unauthorized:
              'Je mag nu geen ideeën toevoegen. Log opnieuw in en probeer het dan nog eens.',
            generic: 'De server heeft je idee niet aangenomen.',
          },
          counter: {
            left: 'Tekens over: {{number}}',
            over: 'Tekens te veel: {{number}}',
          },
        },
        navbar: {
          title: 'Ideeën',
        },
        body: {
          debugtext: 'This is the Feedback Scene',
        },
        Reaction: {
          title: 'Er is een reactie geplaatst',
          postedBy: 'Team communicatie',
        },
        overview: {
          ideas: 'Ideeën',
          realised: 'Uitgevoerd',
          inProgress: 'In behandeling',
        },
      },
      SettingsScene: {
        navbar: {
          title: 'Instellingen',
          rightbutton: {
            title: 'Hoi',
          },
        },
        list: {
          user: {
            title: 'Gebruiker',
            item: {
              logout: 'Uitloggen',
              language: 'Taal',
              currentLanguage: 'Nederlands',
              theme: 'Weergave',
              themeChoice: {
                system: 'Systeem',
                light: 'Licht',
                dark: 'Donker',
              },
            },
          },
          language: {
            title: 'Taal',
            item: {
              language: 'Taal',
            },
          },
          pushnotifications: {
            title: 'Pushmeldingen',
            item: {
              orvelPushAll: 'Notificaties',
              orvelPushAllAcc: 'Notificaties',
              orvelLmsAnnouncements: 'Wat is er #trending?',
              orvelLmsAnnouncementsAcc: 'Wat is er #trending?',
            },
          },
        },
      },
      LanguageSettingsScene: {
        navbar: {
          title: 'App taal',
        },
        list: {
          en: {
            title: 'Engels',
          },
          nl: {
            title: 'Nederlands',
          },
        },
      },
      LanguageSettingsDetailScene: {
        navbar: {
          title: 'Taal',
        },
        list: {
          language: {
            nl: 'Nederlands',
            en: 'Engels',
          },
        },
      },
      NotificationSettingsDetailScene: {
        // The bar's title is a fixed text; the rows' labels come from the server's labels.
        notice: {
          browser:
            'Deze meldingen krijg je via de app op je telefoon. In de browser kun je ze niet aan- of uitzetten.',
          permission:
            'Wil je deze meldingen ontvangen? Sta ze dan toe voor deze app in de instellingen van je telefoon.',
          changeFailed: 'Je wijziging kon niet worden opgeslagen. Probeer het later nog eens.',
        },
      },
    },
    tabs: {
      DashboardTabScene: {
        body: {
          hoi: 'Vertaalde text 2',
          emptyState: 'Er zijn geen news items gevonden..',
        },
        news: {
          title: 'Laatste nieuws',
        },
        grades: {
          lastInsert: 'Laatste invoer {{timeString}}',
        },
        header: {
          endDay: {
            known: 'Einde lesdag om {{timeString}}',
            tomorrow: 'Einde lesdag morgen om {{timeString}}',
            onDay: 'Einde lesdag op {{day}} om {{timeString}}',
            unknown: 'Einde lesdag onbekend',
          },
          greeting: {
            timeUntil: 'Hi {{name.first}},\nover {{timeString}} begint jouw volgende les!',
            lessonInXDays: 'Hi {{name.first}},\nnog {{timeString}} voordat je weer les hebt',
            lessonTomorrow: 'Hi {{name.first}},\nvandaag geen les. Morgen weer een nieuwe dag',
            activityUnknown: 'Hi {{name.first}},\nzo te zien heb jij geen rooster..',
            activityInXDays: 'Hi {{name.first}},\nover {{timeString}} heb je weer een activiteit',
            lessonInProgress: 'Hi {{name.first}},\nje hebt nu {{lesson}} tot {{timeString}}',
          },
        },
        announcements: {
          title: 'As we speak...',
        },
      },
      GradesTabScene: {
        header: {
          year: '{{year}}',
          title: 'CIJFERS',
          score: 'Cijfer',
          highscore: 'Hoogste cijfer',
        },
        body: {
          emptyState: 'Er zijn geen cijfers gevonden..',
        },
      },
      MoreTabScene: {
        list: {
          external: {
            title: 'Externe links',
          },
          logout: {
            title: 'Uitloggen',
          },
          settings: {
            title: 'Instellingen',
          },
          information: {
            title: 'Informatie',
          },
          suggestions: {
            title: 'Dado Orvel suggesties',
          },
          peopleSearch: {
            title: 'Personen zoeken',
            url: 'https://www.orvel.nl/personen-zoeken',
          },
          programmeGuide: {
            title: 'Studiegids',
            url: 'https://studiegids.orvel.nl/nl',
          },
          topicIndex: {
            title: 'A-Z lijst',
            url: 'https://www.orvel.nl/studenten/a-z',
          },
          selfService: {
            title: 'Studentenselfservice',
            url: 'https://selfservice.orvel.nl/nl',
          },
          webmail: {
            title: 'Webmail',
            url: 'https://webmail.orvel.nl',
          },
          learningEnvironment: {
            title: 'Leeromgeving',
            url: 'https://leren.orvel.nl',
          },
          helpSupport: {
            title: 'Hulp en ondersteuning',
            url: 'https://help.orvel.nl/nl',
          },
        },
        body: {
          emptyState: 'Sorry, er is niks gevonden...',
        },
        header: {
          loggedInAs: 'Ingelogd als: {{email}}',
          unavailable: 'Je gegevens konden niet worden geladen.',
          retry: 'Opnieuw proberen',
        },
      },
      TimetableTabScene: {
        header: {
          title: 'Rooster',
        },
        Disclaimer: {
          text: 'Tentameninformatie is wellicht incompleet, check de A-Z en dan Tentamens en Herkansingen.',
          bold: 'Disclaimer:',
        },
        body: {
          emptyState: 'Er staat nu niks in je rooster...',
          emptyStateButton: 'Instellen via {{- address}}.',
          emptyStateDisclaimer: 'Wijzigingen kunnen tot 24 uur duren.',
        },
        calendarExport: {
          button: 'zet in agenda',
          loading: 'Je hele rooster wordt geladen…',
          cancel: 'Annuleren',
          loadFailed:
            'Niet je hele rooster kon worden geladen, dus er is geen agendabestand gemaakt. Probeer het later opnieuw.',
          shareFailed: 'Het agendabestand kon niet worden doorgegeven. Probeer het later opnieuw.',
          close: 'Sluiten',
          untitled: 'Les',
          conference: 'Conferentie',
          dialogTitle: 'Zet je rooster in je agenda',
        },
        TimetableTimeSeparator: {
          hours: '{{hours}} uur roostervrij',
          minutes: '{{minutes}} minuten roostervrij',
        },
      },
      AnnouncementsTabScene: {
        header: {
          title: 'Wat is er #trending?',
        },
        body: {
          emptyState: 'Er zijn geen meldingen gevonden.',
        },
      },
    },
    details: {
      record: {
        itemGone: 'Dit bericht is er niet meer',
        gradeGone: 'Dit cijfer is er niet meer',
        failed: 'Dit kon nu niet worden geladen',
      },
      GradesDetailScene: {
        titles: {
          o: 'Onvoldoende!!',
          v: 'Voldoende!',
          gr: 'Geen resultaat.. Grrrrr..',
          low: 'Volgende keer beter..?',
          medium: 'Goed gedaan!',
          high: 'Lekker bezig!',
          veryHigh: 'Nice, ga zo door!',
          unknown: 'Ehhh???',
        },
        whatsapp: {
          messageText: 'Hey! Ik heb net een {{result}} voor {{course}} gehaald',
          buttonLabel: {
            o: 'O o o... Misschien kan je deze beter skippen...',
            v: 'Deel deze voldoende via WhatsApp',
            gr: 'Nu valt er ook niks te delen toch?',
            low: 'Misschien kan je deze beter skippen...',
            medium: 'Deel je trots met wie je wilt via WhatsApp!',
            high: 'Deel je trots met wie je wilt via WhatsApp!',
            veryHigh: 'Deel je trots met wie je wilt via WhatsApp!',
            unknown: 'Deel via WhatsApp..?',
          },
          couldNotFindWhatsapp: {
            title: 'Oh jeej!',
            message:
              "Zo te zien heb je WhatsApp niet geinstalleerd 😢. Wil je delen via een andere App? Laat dan even een suggestie achter in de 'meer' tab.",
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
            title: 'Sluiten',
          },
          rightbutton: {
            title: 'Openen in een nieuw tabblad',
          },
          title: {
            rooster: 'Rooster',
            peopleSearch: 'Personen zoeken',
            programmeGuide: 'Studiegids',
            topicIndex: 'A-Z lijst',
            selfService: 'Studentenselfservice',
            webmail: 'Webmail',
            learningEnvironment: 'Leeromgeving',
            helpSupport: 'Hulp en ondersteuning',
          },
        },
      },
      NewsModalScene: {
        navbar: {
          rightbutton: {
            title: 'Sluiten',
          },
        },
      },
      TimetableSettingsModalScene: {
        navbar: {
          title: 'Rooster instellingen',
          rightbutton: {
            title: 'Annuleer',
          },
        },
        body: {
          debugtext: 'Dit is de TimetableSettingsModalScene',
        },
      },
    },
    MainSceneNavigatorRoot: {
      alert: {
        wrongRole: {
          title: 'Hallo Orvel medewerker',
          message:
            'Dit is een app die specifiek is ontwikkeld voor studenten, het is (op dit moment) helaas niet mogelijk voor jou om de ZezuOrvelApp te gebruiken.',
        },
      },
    },
  },
  generic: {
    messages: {
      sceneLoad: {
        failed:
          'Dit scherm kon niet worden geladen. Controleer je verbinding en laad de app opnieuw.',
        reload: 'Opnieuw laden',
      },
      sceneFault: {
        title: 'Dit scherm kan niet worden getoond',
        message: 'Er ging iets mis. Probeer het nog een keer.',
        retry: 'Opnieuw proberen',
      },
      update: {
        available: 'Er staat een nieuwe versie van de app klaar.',
        reload: 'Vernieuwen',
      },
      infinitescroll: {
        end: {
          title: 'Gefeliciteerd!',
          message: 'Je hebt het einde bereikt 🎉',
          easterEgg: '💩',
        },
      },
      staleData: {
        updated: 'Bijgewerkt {{age}}',
      },
    },
  },
} satisfies CatalogueTree;

/** The shape both catalogues share: every key of the Dutch one, each leaf a text. */
export type Catalogue = typeof nl;
