/*
 * Generates the announcements and news articles of the stack. The title lists fix how many there
 * are, and an item's position picks its body, tags, authors and picture by remainder, so the
 * unusual cases fall on the same items whatever the seed. Only the publication times use the
 * random generator. Both functions step further back in time per item, so the lists run from
 * newest to oldest. They advance the generator they are given, so calling them in another order on
 * a shared one changes the times.
 */
import type { Random } from './createRandom.ts';
import { atLocalTime, formatLocalDateTime } from './localTime.ts';
import type { NewsItemRecord } from './records.ts';

export const WIDE_PICTURE = { width: 2400, height: 1350 };

/** Path of a generated picture; the size is part of the name so any copy can draw it. */
export function picturePath(folder: string, id: string, width: number, height: number): string {
  // parsePicturePath reads this form back, and accepts only ids of 1 to 20 lower-case letters or
  // digits and sides of 1 to 3000.
  return `/media/${folder}/${id}-${width}x${height}.png`;
}

/**
 * Ids and contents follow from the position here, so a title inserted in the middle renumbers the
 * ones after it and gives them other bodies and tags.
 */
const ANNOUNCEMENT_TITLES = [
  'Roosterwijziging blok 3',
  'Storing wifi in gebouw WBH',
  'Inschrijving minoren geopend',
  'Bibliotheek langer open tijdens tentamenweken',
  'Nieuwe printers in de leercentra',
  'Studentenenquête: laat je stem horen',
  'Deadline herkansingen nadert',
  'Open dag: vrijwilligers gezocht',
  'Gebouw KMH gesloten op zaterdag',
  'Wijziging in de tentamenregeling',
  'Sportweek: schrijf je in',
  'Onderhoud leeromgeving zondagnacht',
  'Studiefinanciering: check je gegevens',
  'Nieuwe openingstijden restaurant',
  'Lezing over duurzaam bouwen',
  'Stagemarkt in de centrale hal',
  'Parkeerterrein tijdelijk dicht',
  'Reminder: inschrijven voor tentamens',
  'Mentoruur verplaatst',
  'Ruimte reserveren via de app',
  'Brandoefening donderdag',
  'Welkom nieuwe studenten',
];

/**
 * An undefined entry leaves the property off the item, which differs from an empty list and from a
 * list holding an empty string. With eight sets against six bodies, a pairing would repeat only
 * after 24 items, more than the 22 titles.
 */
const TAG_SETS: (string[] | undefined)[] = [
  ['rooster', 'blok3'],
  undefined,
  ['minor'],
  [],
  ['ict', 'storing'],
  [''],
  ['tentamens'],
  undefined,
];

/** What a body's script or event handler would do if it ever ran: the browser tests look for it. */
export const INJECTED_MARK = '__orvelInjected';
/**
 * Contains no double quotes, because it is also placed inside double-quoted attributes.
 */
const MARK_INJECTED = `window.${INJECTED_MARK}=true;alert(1)`;

/**
 * Between them the bodies cover mixed line endings, indented source text, web, mail and phone
 * links, a relative address, a colon written as a character reference, and script in both
 * attributes and an element.
 */
const LINK_BODIES = [
  '<p>Beste student,</p>\r\n<p>Lees meer op <a href="https://www.orvel.example/rooster">de website</a>.\nVragen? Mail <a href="mailto:servicedesk@orvel.example">de servicedesk</a>\nof bel <a href="tel:+31201234567">020 123 4567</a>.</p>',
  '<p>Het overzicht staat op <a href="https&#58;//intranet.orvel.example/nieuws">intranet</a>\r\nen in <a href="/studenten/faq">de veelgestelde vragen</a>.</p>',
  '<p>Dit bericht\ngaat over\r\nmeerdere regels in de bron.</p><ul><li>Punt een</li><li>Punt twee</li></ul>',
  '<p><strong>Let op:</strong> <a href="http://www.orvel.example/oud-adres">oude pagina</a> en\n<a href="https://www.orvel.example/nieuw">nieuwe pagina</a>.</p>\n<p>Groet,<br>Team Onderwijs</p>',
  '<p>De inschrijving sluit\n        vrijdag om\r\n    17.00 uur.</p>\n<ul>\n  <li>Kies je minor</li>\n  <li>Bevestig per mail</li>\n</ul>',
  `<p onclick="${MARK_INJECTED}" onmouseover="${MARK_INJECTED}">Dit bericht bevat code die nooit mag draaien.</p><script>${MARK_INJECTED}</script><p>Gewoon doorlezen.</p>`,
];

const NEWS_TITLES = [
  'Studenten winnen landelijke hackathon',
  'Nieuw lab voor robotica geopend',
  'Onderzoek naar slimme energienetten',
  'Alumni vertellen over hun eerste baan',
  'Orvel haalt accreditatie voor nieuwe master',
  'Duurzaamheidsweek groot succes',
  'Lectoraat start project met de gemeente',
  'Zo ziet de nieuwe campus eruit',
  'Studententeam bouwt zonneauto',
  'Gastcollege over kunstmatige intelligentie',
  'Internationale studenten maken kennis met de stad',
  'Bibliotheek krijgt stiltecentrum',
  'Hogeschool investeert in digitale didactiek',
  'Honoursprogramma zoekt deelnemers',
  'Onderzoekers presenteren op congres',
  'Sportverenigingen zoeken leden',
  'Nieuwe opleiding gezondheidszorgtechnologie',
  'Studentenraat kiest nieuwe voorzitter',
  'Docent van het jaar bekendgemaakt',
  'Prijs voor afstudeerproject',
  'Makerspace breidt openingstijden uit',
  'Samenwerking met het ziekenhuis verlengd',
  'Tips voor de tentamenperiode',
  'Minorenmarkt trekt veel bezoekers',
  'Vooruitblik op het nieuwe studiejaar',
];

const AUTHOR_SETS: (string[] | undefined)[] = [
  ['Communicatie'],
  ['Redactie', 'Faculteit Techniek'],
  undefined,
  [],
  ['Lectoraat Energie'],
];

/**
 * The two optional parts are independent: index 1 gets the list, index 2 the script, and index 10
 * both, as 10 leaves 1 when divided by 3 and 2 when divided by 4.
 */
function newsBody(index: number): string {
  return [
    '<p>',
    `      Dit is artikel ${index + 1}. De tekst staat in de bron\n      verspreid over regels`,
    '\r\n      met inspringing.',
    '</p>',
    index % 3 === 1 ? '\n<ol>\n  <li>Eerste punt</li>\n  <li>Tweede punt</li>\n</ol>' : '',
    index % 4 === 2
      ? `\n<p onclick="${MARK_INJECTED}">Niets om uit te voeren.</p><script>${MARK_INJECTED}</script>`
      : '',
    '\n<p>Meer weten? Kijk op <a href="https://www.orvel.example/nieuws">de nieuwspagina</a>.</p>',
  ].join('');
}

/**
 * No picture and an empty address are separate cases: index 5 gives undefined and index 7 an empty
 * string. Index 2, with id 502, gets "/media/news/502-2400x1350.png".
 */
function newsImage(index: number, id: number): string | undefined {
  switch (index % 8) {
    case 2:
      return picturePath('news', String(id), WIDE_PICTURE.width, WIDE_PICTURE.height);
    case 5:
      return undefined;
    case 7:
      return '';
    default:
      return picturePath('news', String(id), 1200, 800);
  }
}

export function generateAnnouncements(firstDay: Date, random: Random): NewsItemRecord[] {
  let hoursBack = 3;
  return ANNOUNCEMENT_TITLES.map((title, index) => {
    // The minute is drawn before the step to the next item; swapping the two draws would change
    // the times for the same seed.
    const published = atLocalTime(firstDay, 0, -hoursBack, random.pick([5, 20, 50]));
    hoursBack += random.integer(5, 40);
    const item: NewsItemRecord = {
      newsItemId: 100 + index,
      title,
      content: LINK_BODIES[index % LINK_BODIES.length] as string,
      publishDateTime: formatLocalDateTime(published),
    };
    const tags = TAG_SETS[index % TAG_SETS.length];
    if (tags) item.tags = tags;
    // Index 15 is divisible by both 5 and 3 and becomes urgent, since that test comes first. Index
    // 3 gets an explicit false, and index 1 has no such property.
    if (index % 5 === 0) item.urgent = true;
    else if (index % 3 === 0) item.urgent = false;
    return item;
  });
}

export function generateNews(firstDay: Date, random: Random): NewsItemRecord[] {
  let hoursBack = 1;
  return NEWS_TITLES.map((title, index) => {
    // The 25 articles take ids 500 to 524, clear of the announcements, which run from 100 to 121.
    const id = 500 + index;
    const published = atLocalTime(firstDay, 0, -hoursBack, random.pick([0, 10, 35]));
    hoursBack += random.integer(10, 60);
    const item: NewsItemRecord = {
      newsItemId: id,
      title,
      content: newsBody(index),
      publishDateTime: formatLocalDateTime(published),
    };
    // Indexes 9 and 11 would get the default 1200 by 800 picture, so the two overrides below have
    // to come after this call.
    let image = newsImage(index, id);
    // Exactly on the size limit, which must still show.
    if (index === 9) image = picturePath('news', String(id), 1800, 1800);
    // One address that answers 404.
    if (index === 11) image = `/media/news/${id}-gone.png`;
    // Compared with undefined rather than tested for truth, so that an empty address is kept on
    // the item.
    if (image !== undefined) item.image = image;
    const authors = AUTHOR_SETS[index % AUTHOR_SETS.length];
    if (authors) item.authors = authors;
    return item;
  });
}
