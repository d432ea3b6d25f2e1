import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { CustomerPickerScreen } from './CustomerPickerScreen';

afterEach(cleanup);

describe('the customer picker screen', () => {
  it('says "Error" for a failed list, and "Coba Lagi" loads it again', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('pelanggan_list_v8', { mode: 'html', times: 1 });
    h.nav.push({ name: 'CustomerPickerScreen', args: { pickMode: true, withAllCustomersEntry: false } });
    render(<CustomerPickerScreen args={{ pickMode: true, withAllCustomersEntry: false }} />);
    await screen.findByText('Error', { exact: true });
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await screen.findByText('Bu Ani');
    expect(screen.queryByText('Error', { exact: true })).toBeNull();
  });
});
