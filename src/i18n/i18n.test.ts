import { nl } from './catalogues/nl';
import { changeLanguage, currentLanguage, mergeServerLabels, translate } from './i18n';
import { resolveLanguage } from './languages';
import { restoreBuiltInTexts } from './restoreBuiltInTexts';
import { createTranslator } from './translator';

afterEach(async () => {
  restoreBuiltInTexts();
  await changeLanguage('nl');
});

const greeting = createTranslator({ namespace: 'loggedin.tabs.DashboardTabScene.header.greeting' });
const profile = { first: 'Sanne', last: 'de Vries' };

describe('placeholders', () => {
  it('reach into a record value with a dotted name', () => {
    expect(greeting('timeUntil', { name: profile, timeString: '2 uur' })).toBe(
      'Hi Sanne,\nover 2 uur begint jouw volgende les!',
    );
  });

  it('show nothing when their value is missing', () => {
    expect(greeting('activityUnknown', {})).toBe('Hi ,\nzo te zien heb jij geen rooster..');
    expect(greeting('activityUnknown')).toBe('Hi ,\nzo te zien heb jij geen rooster..');
  });

  it.each<[string, string]>([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    ['/', '&#x2F;'],
    ['é ± € 🎉 \\ `=', 'é ± € 🎉 \\ `='],
  ])('write %s in a value as %s', (value, written) => {
    expect(translate('loggedin.tabs.GradesTabScene.header.year', { year: value })).toBe(written);
  });

  it('escape a course title in the sharing message', () => {
    const share = createTranslator({ namespace: 'loggedin.details.GradesDetailScene.whatsapp' });
    expect(share('messageText', { result: '7,5', course: 'R&D <intro>' })).toBe(
      'Hey! Ik heb net een 7,5 voor R&amp;D &lt;intro&gt; gehaald',
    );
  });

  it('leave the values of one text unescaped with the interpolation option', () => {
    const values = { name: { first: "D'Artagnan" }, lesson: 'R&D <intro>', timeString: '12:15' };
    expect(greeting('lessonInProgress', { ...values, interpolation: { escapeValue: false } })).toBe(
      "Hi D'Artagnan,\nje hebt nu R&D <intro> tot 12:15",
    );
    // The option applies to that one call only.
    expect(greeting('lessonInProgress', values)).toBe(
      'Hi D&#39;Artagnan,\nje hebt nu R&amp;D &lt;intro&gt; tot 12:15',
    );
  });
});

describe('a key without a text', () => {
  it.each([
    'loggedin.seperate.NotificationSettingsDetailScene.list.notificationTypes.orvelPushAll',
    'loggedin.tabs.GradesTabScene.header.nothing',
    // a namespace is not a text either
    'loggedin.tabs.GradesTabScene.header',
  ])('shows as its key: %s', (key) => {
    expect(translate(key)).toBe(key);
  });
});

describe('changeLanguage', () => {
  it.each<[string, string]>([
    ['en', 'Timetable'],
    ['en-GB', 'Timetable'],
    ['de', 'Timetable'],
    ['nl-BE', 'Rooster'],
  ])('to %s shows %s', async (code, text) => {
    await changeLanguage(code);
    expect(translate('loggedin.tabs.TimetableTabScene.header.title')).toBe(text);
  });

  it('is followed by translators made earlier', async () => {
    const title = createTranslator({ namespace: 'loggedin.seperate.SettingsScene.navbar' });
    expect(title('title')).toBe('Instellingen');
    await changeLanguage('en');
    expect(title('title')).toBe('Settings');
    expect(currentLanguage()).toBe('en');
  });
});

describe('resolveLanguage', () => {
  it.each<[string | undefined, string]>([
    ['nl', 'nl'],
    ['nl-NL', 'nl'],
    ['NL_be', 'nl'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['', 'nl'],
    [undefined, 'nl'],
  ])('%s gives %s', (code, language) => {
    expect(resolveLanguage(code)).toBe(language);
  });
});

describe('mergeServerLabels', () => {
  const gradesTitle = 'loggedin.tabs.GradesTabScene.header.title';

  it('replaces a text in that language only and keeps its neighbours', async () => {
    mergeServerLabels('nl', {
      loggedin: { tabs: { GradesTabScene: { header: { title: 'RESULTATEN' } } } },
    });

    expect(translate(gradesTitle)).toBe('RESULTATEN');
    expect(translate('loggedin.tabs.GradesTabScene.header.highscore')).toBe('Hoogste cijfer');
    await changeLanguage('en');
    expect(translate(gradesTitle)).toBe('MARKS');
  });

  it('adds keys the catalogue lacks', async () => {
    const key =
      'loggedin.seperate.NotificationSettingsDetailScene.list.notificationTypes.orvelPushAll';
    mergeServerLabels('nl', {
      loggedin: {
        seperate: {
          NotificationSettingsDetailScene: {
            list: { notificationTypes: { orvelPushAll: 'Alles' } },
          },
        },
      },
    });

    expect(translate(key)).toBe('Alles');
    await changeLanguage('en');
    expect(translate(key)).toBe(key);
  });

  it('turns a switch sent as a JSON truth value into its text', async () => {
    mergeServerLabels('en', {
      loggedout: { LoginScene: { updates: { lockedApp: { isAppLocked: true } } } },
    });
    await changeLanguage('en');

    expect(JSON.parse(translate('loggedout.LoginScene.updates.lockedApp.isAppLocked'))).toBe(true);
    expect(translate('loggedout.LoginScene.updates.newVersion.hasNewVersion')).toBe('false');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
    ['a text', 'labels'],
    ['a list', [{ loggedin: 'x' }]],
  ])('changes nothing for a tree that is %s', (_, labels) => {
    mergeServerLabels('nl', labels);
    expect(translate(gradesTitle)).toBe('CIJFERS');
    expect(translate('loggedin.tabs.GradesTabScene.header.year', { year: 2024 })).toBe('2024');
  });

  it('leaves the exported catalogues as they were', () => {
    mergeServerLabels('nl', {
      loggedin: { tabs: { GradesTabScene: { header: { title: 'RESULTATEN' } } } },
    });
    expect(nl.loggedin.tabs.GradesTabScene.header.title).toBe('CIJFERS');
  });
});
