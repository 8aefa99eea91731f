/*
 * Renders the tab strip in both its layouts, equal-width and side-scrolling, and checks the
 * selected state that assistive technology sees before and after a press. A small stateful wrapper
 * feeds each chosen value back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DAILY_MONTHLY_TABS, HistoryTabs } from './HistoryTabs';

function Strip({ scrollable }: { scrollable: boolean }) {
  const [selected, setSelected] = useState('daily');
  return (
    <HistoryTabs
      tabs={DAILY_MONTHLY_TABS}
      selected={selected}
      onSelect={setSelected}
      scrollable={scrollable}
    />
  );
}

describe.each([
  ['tab strip', false],
  ['sub-tab strip', true],
])('the %s', (_, scrollable) => {
  it('tells screen readers which tab is selected, and follows a press', () => {
    render(<Strip scrollable={scrollable} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Daily')).toBeSelected();
    expect(tab('Monthly')).not.toBeSelected();
    // This query throws when several tabs match, so it also proves that exactly one is selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Daily'));

    fireEvent.press(tab('Monthly'));
    expect(tab('Monthly')).toBeSelected();
    expect(tab('Daily')).not.toBeSelected();
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Monthly'));
  });
});
