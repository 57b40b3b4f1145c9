/*
 * Builds the seed for the idea box: the users who can post, their suggestions and the demo user's
 * notifications about them. generateContentUsers goes first, since generateSuggestions picks
 * creators from its list, and generateNotifications then reads the finished suggestions. A
 * suggestion's position in TITLES settles its id, status, age and whether the demo user wrote it;
 * the rest comes mostly from the passed Random. Moving a title or adding a draw therefore changes
 * the entries after it. The functions only return records and write nothing.
 */
import type { Random } from './createRandom.ts';

export type SuggestionStatus = 'idea' | 'inProgress' | 'executed';

export interface SeedContentUser {
  userId: string;
  /**
   * Null marks an invented user without a sign-in account; generateSuggestions finds its other
   * creators by this.
   */
  accountId: string | null;
  studentId: string;
  username: string;
}

export interface SeedSuggestion {
  id: string;
  status: SuggestionStatus;
  creatorUserId: string;
  comment: string | null;
  title: string;
  description: string;
  baseVotes: number;
  createdMs: number;
}

export interface SeedNotification {
  id: string;
  userId: string;
  suggestionId: string;
  type: 'newComment' | 'statusChange';
  content: string;
  readMs: number | null;
  createdMs: number;
}

const OTHER_USERNAMES = [
  'jvandijk',
  'sbakker',
  'mahmed',
  'lvisser',
  'tsmit',
  'kmeijer',
  'ybos',
  'evermeulen',
];

/**
 * The index of a title drives the fields derived from it, so a new title in the middle shifts ids,
 * statuses and fixed vote counts; one at the end leaves the earlier suggestions alone. Line breaks
 * and double spaces are stored as they stand here.
 */
const TITLES = [
  'Donkere modus voor de app',
  'Meldingen als mijn rooster wijzigt',
  'Cijfers per blok kunnen filteren',
  'Plattegrond van de gebouwen\nmet lokaalnummers',
  'Wachttijd bij de kantine  tonen',
  'Rooster exporteren naar mijn agenda',
  'Vrije studieplekken in de bibliotheek laten zien',
  'Widget met mijn volgende les',
  'Engelse vertaling van alle  schermen  verbeteren',
  'Inloggen met vingerafdruk',
  'Deadlines van opdrachten in de app',
  'Contactgegevens van docenten opzoeken',
  'Reistijd naar de campus berekenen',
  'Pushbericht bij een nieuw cijfer',
  'Overzicht van mijn studiepunten',
  'Evenementen van studieverenigingen\r\ntoevoegen',
  'Lokaal reserveren voor projectgroepen',
  'Menukaart van het restaurant',
  'Printtegoed bekijken',
  'Gevonden voorwerpen melden',
  'Chat met de servicedesk',
  'Studieadviseur een afspraak vragen',
  'Meer kleur in het weekrooster',
  'Nieuwsberichten kunnen opslaan',
  'Tentamenrooster apart tonen',
  'Ziekmelden via de app',
  'Fietsenstalling: hoeveel plekken vrij?',
  'Minoren vergelijken',
  'Stagevacatures in de app',
  'Feedback op opdrachten lezen',
  'Sneller laden van het dashboard',
  'Groter lettertype instelbaar',
  'QR-code voor aanwezigheid',
  'Lijst met  handige links\nvoor eerstejaars',
  'Mijn rooster delen met vrienden',
  'Uitleg bij de cijferberekening',
  'Herinnering voor de tentameninschrijving',
  'Sportcentrum openingstijden',
  'Routebeschrijving binnen het gebouw',
  'Studiegids in de app',
  'Carpoolen met medestudenten',
  'Bezetting van de computerlokalen',
  'Meer ruimte tussen de knoppen',
  'Nachtmodus voor het rooster',
  'Offline het rooster bekijken',
  'Notities bij een les maken',
  'Mijn mentor in één tik bellen',
  'Compacte weergave van het nieuws',
  'Lessen van vorige week terugzien',
  'Overzicht van vakanties en vrije dagen',
  // Typed markup is a title like any other: the list must show these characters as they are.
  'Titels met <b>vet</b> en <script>alert("hoi")</script> erin',
];

const COMMENTS = [
  'Goed idee! We nemen dit mee in de volgende versie.',
  'We onderzoeken of dit technisch mogelijk is.',
  'Dit is inmiddels beschikbaar. Bedankt voor je suggestie!',
  'Hier wordt aan gewerkt door het team.',
  '',
];

/**
 * A cycle of four: positions 0 and 2 are ideas, 1 is in progress, 3 is executed. Every even index
 * is thus an idea.
 */
function statusFor(index: number): SuggestionStatus {
  if (index % 4 === 1) return 'inProgress';
  if (index % 4 === 3) return 'executed';
  return 'idea';
}

/**
 * The fixed positions return before drawing, so they use up no random number; turning one into a
 * drawn count shifts the values of later suggestions.
 */
function baseVotesFor(index: number, random: Random): number {
  // A few counts beyond what the vote box can show, one exactly at its limit.
  if (index === 0) return 1234;
  if (index === 5) return 1000;
  if (index === 6) return 999;
  if (index === 10) return 0;
  return random.integer(0, 180);
}

export function generateContentUsers(
  students: { accountId: string; username: string }[],
): SeedContentUser[] {
  // The "u-" prefix plus the account id is also how seedDatabase forms the demo user's id, so both
  // must change together. Invented users get spaced-out numbers: index 2 becomes u-other-3 with
  // 4100100 + 2 * 37 = 4100174.
  return [
    ...students.map((student) => ({
      userId: `u-${student.accountId}`,
      accountId: student.accountId,
      studentId: student.accountId,
      username: student.username,
    })),
    ...OTHER_USERNAMES.map((username, index) => ({
      userId: `u-other-${index + 1}`,
      accountId: null,
      studentId: String(4100100 + index * 37),
      username,
    })),
  ];
}

export function generateSuggestions(
  users: SeedContentUser[],
  demoUserId: string,
  firstDayMs: number,
  random: Random,
): SeedSuggestion[] {
  return TITLES.map((title, index) => {
    const status = statusFor(index);
    // Positions 4, 13, 22 and so on belong to the demo user, which gives that user ideas in each
    // of the three statuses. The other creators are drawn from users without an account, so the
    // list must hold at least one.
    const creator =
      index % 9 === 4 ? demoUserId : random.pick(users.filter((u) => u.accountId === null)).userId;
    const hasComment = status !== 'idea' ? random.chance(0.8) : random.chance(0.2);
    return {
      id: `s${String(index + 1).padStart(3, '0')}`,
      status,
      creatorUserId: creator,
      comment: hasComment ? random.pick(COMMENTS) : null,
      title,
      description: '',
      baseVotes: baseVotesFor(index, random),
      createdMs: firstDayMs - (index + 1) * 7 * 3600 * 1000,
    };
  });
}

export function generateNotifications(
  suggestions: SeedSuggestion[],
  demoUserId: string,
  firstDayMs: number,
): SeedNotification[] {
  // The order of the suggestions is kept, so index 0 below is the demo user's newest idea.
  const own = suggestions.filter((s) => s.creatorUserId === demoUserId);
  return own.flatMap((suggestion, index) => {
    // Five hours apart, with a status change one hour before its comment: the second idea gets 10
    // and 11 hours before the first day, the third 15. The result therefore runs from newest to
    // oldest without sorting.
    const createdMs = firstDayMs - (index + 1) * 5 * 3600 * 1000;
    const comment: SeedNotification = {
      id: `n${suggestion.id}-c`,
      userId: demoUserId,
      suggestionId: suggestion.id,
      type: 'newComment',
      content: `Er is een reactie geplaatst op je idee "${suggestion.title}".`,
      readMs: index >= 3 ? createdMs + 3600 * 1000 : null,
      createdMs,
    };
    // An idea still has its starting status, so there is no change to report.
    if (suggestion.status === 'idea') return [comment];
    const change: SeedNotification = {
      id: `n${suggestion.id}-s`,
      userId: demoUserId,
      suggestionId: suggestion.id,
      type: 'statusChange',
      content: `De status van je idee "${suggestion.title}" is gewijzigd.`,
      readMs: index === 0 ? createdMs + 1800 * 1000 : null,
      createdMs: createdMs - 3600 * 1000,
    };
    return [comment, change];
  });
}
