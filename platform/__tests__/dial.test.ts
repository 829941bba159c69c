/*
 * Checks that dialling passes an accepted number unchanged into a "tel:" link and turns a refusal
 * by the platform into false. Linking.openURL is replaced by a spy in every test, so no dialler
 * opens.
 */
import { Linking } from 'react-native';

import { dialNumber, telUrl } from '@/platform/dial';

describe('dialNumber', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('hands the number to the dialler exactly as written', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dialNumber('+1 (649) 946-4313')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+1 (649) 946-4313');
  });

  it('reports a device that cannot dial', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await expect(dialNumber('911')).resolves.toBe(false);
  });

  it.each(['', 'call us', 'javascript:alert(1)', '911?body=x', 'https://example.com'])(
    'refuses %p, which is no phone number',
    async (text) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(telUrl(text)).toBeNull();
      await expect(dialNumber(text)).resolves.toBe(false);
      // A null from telUrl makes dialNumber return early, so refused text never reaches the
      // system.
      expect(open).not.toHaveBeenCalled();
    },
  );
});
