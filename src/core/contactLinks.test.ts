/*
 * Checks the addresses contactAddress builds from loose input, and that openContact survives a
 * refusal. The address cases compare plain text; the opening case puts a spy in place of
 * Linking.openURL, so no app is launched.
 */
import { Linking } from 'react-native';
import { contactAddress, openContact } from './contactLinks';

describe('contactAddress', () => {
  // Text that already looks encoded is encoded again: the "%" of "50%25" becomes "%25", giving
  // "50%2525".
  it.each<[Parameters<typeof contactAddress>[0], unknown, string]>([
    ['tel', '  (312) 555-0101 ', 'tel:(312)%20555-0101'],
    ['sms', '+1 312.555.0101', 'sms:+1%20312.555.0101'],
    ['tel', 'ask at counter', 'tel:ask%20at%20counter'],
    ['tel', '312-555-0101 ext. 4', 'tel:312-555-0101%20ext.%204'],
    ['tel', '3125550101;ext=9', 'tel:3125550101%3Bext%3D9'],
    ['sms', '3125550101?body=hi', 'sms:3125550101%3Fbody%3Dhi'],
    ['sms', '3125550101&body=hi#x', 'sms:3125550101%26body%3Dhi%23x'],
    ['mailto', ' ana.lopez+vip@example.com ', 'mailto:ana.lopez+vip@example.com'],
    ['mailto', 'ana@example.com?cc=boss@example.com', 'mailto:ana@example.com%3Fcc%3Dboss@example.com'],
    ['mailto', 'a@x.com,b@y.com', 'mailto:a@x.com%2Cb@y.com'],
    ['mailto', 'zoë@example.com', 'mailto:zo%C3%AB@example.com'],
    ['mailto', '50%25@example.com', 'mailto:50%2525@example.com'],
    ['tel', 3125550101, 'tel:3125550101'],
    ['tel', null, 'tel:'],
  ])('%s of %j is %s', (scheme, text, address) => {
    expect(contactAddress(scheme, text)).toBe(address);
  });

  it('never fails on text that UTF-8 cannot hold', () => {
    expect(contactAddress('sms', '555\uD800')).toBe('sms:555%EF%BF%BD');
  });
});

describe('openContact', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the encoded address and ignores a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for tel:'));
    expect(() => openContact('tel', '(312) 555-0101')).not.toThrow();
    expect(open).toHaveBeenCalledWith('tel:(312)%20555-0101');
    // Gives the rejected promise a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});
