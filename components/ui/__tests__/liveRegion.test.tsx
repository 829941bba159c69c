import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { LiveRegion } from '@/components/ui/LiveRegion';
import { SubmittedConfirmation } from '@/components/ui/SubmittedConfirmation';

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => {
  announce.mockRestore();
  jest.useRealTimers();
});

const tick = () => act(() => jest.advanceTimersByTime(0));

describe('LiveRegion', () => {
  it('is in place, polite and empty before its words, which come a tick later', () => {
    render(<LiveRegion message="Your outage report was filed" testID="region" />);
    const region = () => screen.getByTestId('region');
    expect(region().props['aria-live']).toBe('polite');
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    expect(region()).toHaveTextContent('', { exact: true });
    tick();
    expect(region()).toHaveTextContent('Your outage report was filed', { exact: true });
    expect(announce).toHaveBeenCalledWith('Your outage report was filed');
  });

  it('says each new message and falls silent when there is none', () => {
    const { rerender } = render(<LiveRegion message={null} testID="region" />);
    tick();
    expect(announce).not.toHaveBeenCalled();
    rerender(<LiveRegion message="Now showing Tobin" testID="region" />);
    tick();
    rerender(<LiveRegion message="Now showing Ines" testID="region" />);
    tick();
    expect(screen.getByTestId('region')).toHaveTextContent('Now showing Ines', { exact: true });
    expect(announce.mock.calls).toEqual([['Now showing Tobin'], ['Now showing Ines']]);
    rerender(<LiveRegion message={null} testID="region" />);
    tick();
    expect(screen.getByTestId('region')).toHaveTextContent('', { exact: true });
  });
});

describe('SubmittedConfirmation', () => {
  it('says politely what a filed form left in its place: the title and the reference', () => {
    render(
      <SubmittedConfirmation title="Report Submitted" caption="Reference" reference="KOR-SL-12345">
        <Text>Track</Text>
      </SubmittedConfirmation>,
    );
    tick();
    expect(screen.getByTestId('submitted-announcement')).toHaveTextContent('Report Submitted. Reference KOR-SL-12345', { exact: true });
  });
});
