import { render, screen, within } from '@testing-library/react-native';

import { RequestDetail } from '@/features/services/RequestDetail';
import type { ServiceRequest } from '@/data/serviceRequests';

const transfer: ServiceRequest = {
  id: 'KOR-SR-52341',
  type: 'Transfer Service',
  status: { state: 'received', receivedAt: '2026-05-10' },
  summary: 'Transfer from 14 Bight Park Lane to 9 Grace Bay Road',
  address: '14 Bight Park Lane, The Bight, Providenciales',
  newAddress: '9 Grace Bay Road, Grace Bay, Providenciales',
  attachments: [{ name: 'passport-scan.pdf', size: '245 KB' }],
};

/** Each row's label and value, in order. */
const rows = () =>
  screen.getAllByTestId(/^request-detail-/).map((node) => within(node).getAllByText(/./).map((text) => text.props.children));

describe('RequestDetail', () => {
  it('names the request and its status over the facts it was filed with', () => {
    render(<RequestDetail request={transfer} />);
    expect(screen.getByRole('heading', { name: 'Transfer Service' })).toBeTruthy();
    // The pill beside the title and the status row.
    expect(screen.getAllByText('Received')).toHaveLength(2);
    expect(screen.getByText('Transfer from 14 Bight Park Lane to 9 Grace Bay Road')).toBeTruthy();
    expect(rows()).toEqual([
      ['Type', 'Transfer Service'],
      ['Reference', 'KOR-SR-52341'],
      ['Status', 'Received'],
      ['Date filed', '10 May 2026'],
      ['Address', '14 Bight Park Lane, The Bight, Providenciales'],
      ['New address', '9 Grace Bay Road, Grace Bay, Providenciales'],
      ['Attached', 'passport-scan.pdf (245 KB)'],
    ]);
  });

  it('leaves out the new address and the summary when the request has none', () => {
    const { summary: _summary, newAddress: _newAddress, ...claim } = transfer;
    render(<RequestDetail request={{ ...claim, type: 'Damage Claim', attachments: [] }} />);
    expect(rows().map(([label]) => label)).toEqual(['Type', 'Reference', 'Status', 'Date filed', 'Address', 'Attached']);
    expect(within(screen.getByTestId('request-detail-Attached')).getByText('None')).toBeTruthy();
    expect(screen.queryByText(/Grace Bay Road/)).toBeNull();
  });
});
