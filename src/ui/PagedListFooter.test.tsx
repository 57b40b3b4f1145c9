/*
 * Checks the choice of footer first as a plain function and then as rendered output. The rendered
 * tests look for texts and accessibility labels, and also assert that content belonging to another
 * kind of footer is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedListFooter } from './PagedListFooter';
import { pagedListFooterKind } from './pagedListFooterKind';

describe('pagedListFooterKind', () => {
  // These cases cover both flags completely. Whether there are rows matters only once the end is
  // reached; before that the result is the activity indicator either way.
  it.each([
    { endReached: true, hasRows: true, kind: 'endMessage' },
    { endReached: true, hasRows: false, kind: 'empty' },
    { endReached: false, hasRows: true, kind: 'activityIndicator' },
    { endReached: false, hasRows: false, kind: 'activityIndicator' },
  ] as const)('end reached $endReached, rows $hasRows: $kind', ({ endReached, hasRows, kind }) => {
    expect(pagedListFooterKind({ endReached, hasRows })).toBe(kind);
  });
});

describe('PagedListFooter', () => {
  it('congratulates at the end of a list with rows, with the easter egg below', () => {
    render(<PagedListFooter endReached hasRows />);

    expect(screen.getByLabelText('Einde van de pagina')).toBeOnTheScreen();
    expect(screen.getByText('Gefeliciteerd!')).toBeOnTheScreen();
    expect(screen.getByText('Je hebt het einde bereikt 🎉')).toBeOnTheScreen();
    expect(screen.getByText('💩')).toBeOnTheScreen();
    expect(screen.queryByLabelText('bezig met laden')).toBeNull();
  });

  it('stays empty at the end of a list without rows', () => {
    render(<PagedListFooter endReached hasRows={false} />);

    // The footer's frame is still there at the end of an empty list; just the message inside it is
    // left out.
    expect(screen.getByLabelText('Einde van de pagina')).toBeOnTheScreen();
    expect(screen.queryByText('Gefeliciteerd!')).toBeNull();
    expect(screen.queryByLabelText('bezig met laden')).toBeNull();
  });

  it('spins while pages are still coming, with the caller’s indicator when given', () => {
    render(<PagedListFooter endReached={false} hasRows />);
    expect(screen.getByLabelText('bezig met laden')).toBeOnTheScreen();
    expect(screen.queryByText('Gefeliciteerd!')).toBeNull();
    // Takes down the footer with the default spinner, so the next check is made against the custom
    // indicator alone.
    screen.unmount();

    render(
      <PagedListFooter endReached={false} hasRows={false} activityIndicator={<Text>laden</Text>} />,
    );
    expect(screen.getByText('laden')).toBeOnTheScreen();
  });
});
