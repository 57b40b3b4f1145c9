/*
 * Flattens the Dutch and English catalogues once into maps from dotted key to text, and compares
 * those maps. The first group checks rules over the whole set: equal keys, no blank texts, equal
 * placeholders, equal HTML structure and well-formed service addresses. The table after it pins
 * chosen texts literally in both languages. Most checks walk the Dutch keys only, so they lean on
 * the first test, which proves that English has the same ones.
 */
import type { CatalogueTree } from './CatalogueTree';
import { en } from './en';
import { nl } from './nl';

/**
 * Walks the tree depth first and passes the path so far down as the prefix, dot included. For
 * example { a: { b: 'x' }, c: 'y' } becomes { 'a.b': 'x', c: 'y' }. An empty record adds no key at
 * all, so it would go unnoticed by the tests that follow.
 */
function flatten(tree: CatalogueTree, prefix = ''): Record<string, unknown> {
  const leaves: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // The typeof of null is 'object', so without the second test a null would go into the
    // recursion and Object.entries would throw. This way it is kept as a leaf, and the check for
    // blank texts reports its key.
    if (typeof value === 'object' && value !== null) {
      Object.assign(leaves, flatten(value, `${key}.`));
    } else {
      leaves[key] = value;
    }
  }
  return leaves;
}

const dutch = flatten(nl);
const english = flatten(en);

/**
 * Takes the names between double braces, without the white space around them. They are sorted
 * because word order differs between the languages: '{{b}} {{a}}' and '{{a}} {{b}}' both give a,
 * b. A name used twice stays twice in the list, and the dash of '{{- address}}' is part of what is
 * captured, so dropping it in one language counts as a difference.
 */
const placeholders = (text: unknown) =>
  [...String(text).matchAll(/{{\s*([^}]+?)\s*}}/g)].map((m) => m[1]).sort();
/**
 * Keeps the whole match, such as '<p' or '</p', so opening and closing tags stay apart while
 * attributes are left out. The list is in document order.
 */
const tagNames = (html: string) => [...html.matchAll(/<\/?([a-z0-9]+)/gi)].map((m) => m[0]);

describe('the two catalogues', () => {
  it('hold exactly the same 193 keys', () => {
    // Sorted on both sides, so the order in which a catalogue declares its keys does not matter.
    expect(Object.keys(english).sort()).toEqual(Object.keys(dutch).sort());
    // Comparing the two sets cannot notice a key that was removed from both; the fixed number
    // does. It has to be changed along with each key that is added or removed.
    expect(Object.keys(dutch)).toHaveLength(193);
  });

  it('give every key a non-empty text in both languages', () => {
    // The typeof check comes first, so trim is called on strings only. A text of nothing but
    // spaces counts as blank.
    const blank = Object.keys(dutch).filter((key) =>
      [dutch[key], english[key]].some((text) => typeof text !== 'string' || text.trim() === ''),
    );
    // Comparing the list of keys with an empty one, instead of a count with zero, makes a failure
    // print the offending keys.
    expect(blank).toEqual([]);
  });

  it('use the same placeholders for a key in both languages', () => {
    const differing = Object.keys(dutch).filter(
      (key) => placeholders(english[key]).join() !== placeholders(dutch[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('give the about page the same HTML structure, with a phone and a mail link', () => {
    const about = 'loggedin.seperate.AboutScene.body.about';
    const html = String(dutch[about]);
    // Equal lists mean the same tags in the same order, so a paragraph or link added to one
    // language has to be added to the other as well. The wording and the link targets may differ.
    expect(tagNames(String(english[about]))).toEqual(tagNames(html));
    expect(html).toMatch(/^<h1>/);
    expect(html).toContain('href="tel:');
    expect(html).toContain('href="mailto:');
  });

  it('carry the web services as https addresses', () => {
    const urlKeys = Object.keys(dutch).filter((key) => key.endsWith('.url'));
    // Guards the loop below: if the keys were renamed and the filter found none, the loop would
    // check nothing and still pass.
    expect(urlKeys).toHaveLength(7);
    for (const key of urlKeys) {
      // Requires https and a lower-case subdomain, and after the domain either a slash or the end
      // of the text. The webmail address passes by the end, the people search by the slash; a
      // longer host that merely begins with the domain fails.
      expect(dutch[key]).toMatch(/^https:\/\/[a-z.]+\.orvel\.nl(\/|$)/);
      expect(english[key]).toMatch(/^https:\/\/[a-z.]+\.orvel\.nl(\/|$)/);
    }
  });
});

// Texts the system shows exactly as written, character for character.
describe.each<[string, string, string]>([
  ['loggedout.LoginScene.updates.lockedApp.isAppLocked', 'false', 'false'],
  ['loggedout.LoginScene.updates.newVersion.hasNewVersion', 'false', 'false'],
  ['loggedout.LoginScene.intro.title', 'Hello!', 'Hallo Orvel’er'],
  [
    'session.logoutNotice.ios.title',
    'In order to log out it is necessary to clear your browser’s history',
    'Om uit te loggen is het nodig dat je je browsergeschiedenis leegt.',
  ],
  [
    'session.logoutNotice.ios.message',
    'Settings -> Safari -> click on "Delete History- and Website data"',
    'Instellingen -> Safari -> klik op "Geschiedenis- en Website data wissen"',
  ],
  [
    'services.modal.statuschange.inprogress',
    'Your suggestion has been assigned the status of "in progress"',
    'Yehes, je idee is in behandeling genomen!',
  ],
  [
    'loggedin.tabs.DashboardTabScene.header.greeting.timeUntil',
    'Hi {{name.first}},\nyour next class starts in {{timeString}} !',
    'Hi {{name.first}},\nover {{timeString}} begint jouw volgende les!',
  ],
  [
    'loggedin.tabs.DashboardTabScene.header.greeting.lessonInProgress',
    'Hi {{name.first}},\nyou have {{lesson}} now until {{timeString}}',
    'Hi {{name.first}},\nje hebt nu {{lesson}} tot {{timeString}}',
  ],
  [
    'loggedin.tabs.TimetableTabScene.Disclaimer.text',
    'Exam information could be incomplete, check the A-Z and then "Tentamens en Herkansingen".',
    'Tentameninformatie is wellicht incompleet, check de A-Z en dan Tentamens en Herkansingen.',
  ],
  [
    'loggedin.tabs.TimetableTabScene.TimetableTimeSeparator.hours',
    '{{hours}} hours free',
    '{{hours}} uur roostervrij',
  ],
  ['loggedin.tabs.MoreTabScene.list.external.title', 'Exteral links', 'Externe links'],
  [
    'loggedin.details.GradesDetailScene.whatsapp.messageText',
    'Hey! I just got a {{result}} for {{course}}',
    'Hey! Ik heb net een {{result}} voor {{course}} gehaald',
  ],
  [
    'loggedin.details.GradesDetailScene.whatsapp.buttonLabel.o',
    "O o o... Maybe it's better to skip this one…",
    'O o o... Misschien kan je deze beter skippen...',
  ],
  [
    'loggedin.details.GradesDetailScene.whatsapp.couldNotFindWhatsapp.message',
    "It appears that you haven't installed WhatsApp 😢. Do you want to use a different App to share this content? Leave a suggestion for us in the 'more' tab.",
    "Zo te zien heb je WhatsApp niet geinstalleerd 😢. Wil je delen via een andere App? Laat dan even een suggestie achter in de 'meer' tab.",
  ],
  [
    'generic.messages.infinitescroll.end.message',
    "You've reached the end 🎉",
    'Je hebt het einde bereikt 🎉',
  ],
  [
    'loggedin.MainSceneNavigatorRoot.alert.wrongRole.title',
    'Hello Vandor employee',
    'Hallo Orvel medewerker',
  ],
])('%s', (key, englishText, dutchText) => {
  it('reads as written in English and in Dutch', () => {
    // toBe compares character by character, so a curly apostrophe turned straight, a lost line
    // feed or a removed space before an exclamation mark fails. A wanted change of such a text has
    // to be made in the table too.
    expect(english[key]).toBe(englishText);
    expect(dutch[key]).toBe(dutchText);
  });
});
