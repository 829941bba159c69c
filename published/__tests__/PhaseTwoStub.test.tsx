import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PhaseTwoStub } from '@/published/PhaseTwoStub';
import { MENU_STUBS, SERVICES_STUBS, type PhaseTwoStubEntry } from '@/features/services/logic/stubCatalogue';

const bySlug = (entries: readonly PhaseTwoStubEntry[], slug: string) => entries.find((e) => e.slug === slug)!;

describe('PhaseTwoStub', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a planned feature with its pill, description and why-later reasoning', () => {
    const entry = bySlug(SERVICES_STUBS, 'dusk-to-dawn');
    render(<PhaseTwoStub {...entry} />);

    expect(screen.getByRole('header', { name: 'Apply for Dusk-to-Dawn Light' })).toBeTruthy();
    expect(screen.getByText('Coming Q3 2026')).toBeTruthy();
    expect(screen.getByText(entry.description)).toBeTruthy();
    expect(screen.getByText('Why later:')).toBeTruthy();
    expect(screen.getByText(`Why later: ${entry.sequencingReason}`)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('says why now for a live feature', () => {
    render(<PhaseTwoStub {...bySlug(MENU_STUBS, 'vacation-mode')} />);
    expect(screen.getByText('Available now')).toBeTruthy();
    expect(screen.getByText('Why now:')).toBeTruthy();
  });

  it('opens the live link in the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const entry = bySlug(SERVICES_STUBS, 'power-line-clearance');
    render(<PhaseTwoStub {...entry} />);

    fireEvent.press(screen.getByRole('link', { name: entry.liveLink!.label }));
    expect(open).toHaveBeenCalledWith(entry.liveLink!.url);
  });

  it('stays put when the browser cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const entry = bySlug(SERVICES_STUBS, 'damage-claims');
    render(<PhaseTwoStub {...entry} />);
    fireEvent.press(screen.getByRole('link', { name: entry.liveLink!.label }));
    await Promise.resolve();
    expect(screen.getByRole('header', { name: 'Damage Claims' })).toBeTruthy();
  });

  it('confirms the notify request only once it is pressed', () => {
    render(<PhaseTwoStub {...bySlug(MENU_STUBS, 'autopay')} />);
    const message = "We'll notify you when Autopay is available.";
    expect(screen.queryByText(message)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Notify me when ready' }));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
