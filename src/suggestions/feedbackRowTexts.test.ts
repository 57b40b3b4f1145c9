import {
  feedbackAccessibilityLabel,
  feedbackTitle,
  hasVoted,
  voteBoxWidth,
  voteCountText,
} from './feedbackRowTexts';

describe('feedbackTitle', () => {
  it.each([
    ['two lines joined by a blank line', 'Plattegrond\n\nmet lokalen', 'Plattegrond met lokalen'],
    ['a Windows line break', 'Evenementen\r\ntoevoegen', 'Evenementen toevoegen'],
    ['an old Mac line break', 'Links\rvoor eerstejaars', 'Links voor eerstejaars'],
    ['two runs of double spaces', 'Engelse  schermen  verbeteren', 'Engelse schermen  verbeteren'],
    ['markup', '<b>vet</b> <script>x</script>', '<b>vet</b> <script>x</script>'],
  ])('%s', (_, title, shown) => {
    expect(feedbackTitle(title)).toBe(shown);
  });
});

describe('voteCountText', () => {
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '999+'],
    [1234, '999+'],
  ])('%p votes show as %s', (votes, text) => {
    expect(voteCountText(votes)).toBe(text);
  });

  it('widens the box for three and for four characters', () => {
    const [two, three, four] = ['99', '999', '999+'].map(voteBoxWidth);
    expect(voteBoxWidth('0')).toBe(two);
    expect(three).toBeGreaterThan(two);
    expect(four).toBeGreaterThan(three);
  });
});

describe('hasVoted', () => {
  it.each<[number | boolean | null | undefined, boolean]>([
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
    [1, true],
    [true, true],
    [2, true],
  ])('currentUserVotes %p means voted: %p', (currentUserVotes, voted) => {
    expect(hasVoted(currentUserVotes)).toBe(voted);
  });
});

describe('feedbackAccessibilityLabel', () => {
  it.each([
    [
      false,
      'Donkere\nmodus.\nbedenker: tsmit.\n12 stemmen totaal.\nnog niet gestemd.\ntik dubbel om te stemmen.',
    ],
    [
      true,
      'Donkere\nmodus.\nbedenker: tsmit.\n12 stemmen totaal.\ngestemd.\ntik dubbel om je stem ongenaan te maken.',
    ],
  ])('reads the raw title and the vote (voted: %p) in five Dutch lines', (isVoted, label) => {
    expect(
      feedbackAccessibilityLabel({
        title: 'Donkere\nmodus',
        username: 'tsmit',
        count: 12,
        isVoted,
      }),
    ).toBe(label);
  });
});
