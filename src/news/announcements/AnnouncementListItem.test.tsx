/*
 * Checks the list row in its full form, as opposed to the dashboard's: which tags, highlight and
 * mark appear, and that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNewsItem } from '../testing/makeNewsItem';
import { AnnouncementListItem } from './AnnouncementListItem';

describe('AnnouncementListItem in the tab', () => {
  it('shows the tags, the urgent highlight and the age, without the orange mark', () => {
    const onPress = jest.fn();
    render(
      <AnnouncementListItem
        announcement={makeNewsItem({ title: 'Storing', urgent: true, tags: ['ict', 'wifi'] })}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('#ict #wifi')).toBeOnTheScreen();
    expect(screen.getByTestId('urgent-highlight')).toHaveTextContent('Storing');
    // Urgency alone does not bring the mark in a row; that takes `dashboardItem`, which is left
    // out here.
    expect(screen.queryByTestId('important-mark')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  // Absent tags, an empty list and a list of one empty tag must look the same. The inner arrays
  // are needed because `it.each` spreads each row into arguments.
  it.each([[undefined], [[]], [['']]])('shows no tags line for the tags %j', (tags) => {
    render(<AnnouncementListItem announcement={makeNewsItem({ title: 'Open dag', tags })} />);
    expect(screen.queryByText(/#/)).toBeNull();
    expect(screen.queryByTestId('urgent-highlight')).toBeNull();
  });
});
