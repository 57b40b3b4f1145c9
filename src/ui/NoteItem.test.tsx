/*
 * Checks that a note's first character is upper-cased and the rest left alone, and that the sub
 * text appears on both background patterns.
 */
import { render, screen } from '@testing-library/react-native';

import { NoteItem, NoteItemType } from './NoteItem';

describe('NoteItem', () => {
  // Digits and brackets have no upper case, so a note opening with one stays as written, even when
  // a letter follows.
  it.each([
    { note: 'neem je laptop mee', shown: 'Neem je laptop mee' },
    { note: 'één toets per week', shown: 'Één toets per week' },
    { note: 'Al in hoofdletter', shown: 'Al in hoofdletter' },
    { note: '3 lokalen wisselen', shown: '3 lokalen wisselen' },
    { note: '(let op) ander gebouw', shown: '(let op) ander gebouw' },
  ])('shows "$note" as "$shown"', ({ note, shown }) => {
    render(<NoteItem note={note} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the sub text under the note, on either pattern', () => {
    for (const backgroundType of [NoteItemType.rectangles, NoteItemType.stripes]) {
      render(<NoteItem note="online les" subText="lokaal 2.14" backgroundType={backgroundType} />);

      expect(screen.getByText('Online les')).toBeOnTheScreen();
      expect(screen.getByText('lokaal 2.14')).toBeOnTheScreen();
      // Clears the tree so that the next pass cannot find the texts of the previous pattern.
      screen.unmount();
    }
  });
});
