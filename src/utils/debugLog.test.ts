/*
 * Checks what reaches a log line once secrets are masked, first through redact alone and then
 * through debugLog with the console replaced. The samples take both routes of redact: whole JSON
 * is parsed and masked member by member, while text that merely contains JSON is masked by a
 * pattern.
 */
import { config } from '@/config';
import { BadRequestException } from '@/networking/CustomException';

import { debugLog, redact } from './debugLog';

describe('redact', () => {
  it.each([
    [
      'a JSON body',
      '{"UserName":"ZARV","Password":"s3cret","Token":"abc"}',
      '{"UserName":"ZARV","Password":"***","Token":"***"}',
    ],
    [
      'nested members',
      '{"Result":{"AppPassword":"x","OldPassword":"y","NewPassword":"z"}}',
      '{"Result":{"AppPassword":"***","OldPassword":"***","NewPassword":"***"}}',
    ],
    [
      'a status line before a body',
      '200 {"Token":"abc","Email":"a@b.c"}',
      '200 {"Token":"***","Email":"a@b.c"}',
    ],
    ['a number as secret', '401 {"Password": 12345}', '401 {"Password": "***"}'],
    ['plain text', 'no secrets here', 'no secrets here'],
  ])('masks %s', (_name, input, expected) => {
    // A leading status code makes JSON.parse fail, so those rows go through the pattern. It keeps
    // the space after the colon and puts a quoted mask even over a number: "Password": 12345
    // becomes "Password": "***".
    expect(redact(input)).toBe(expected);
  });

  // Needs a non-empty token in the config, since redact skips this step without one.
  it('masks the API token wherever it appears', () => {
    expect(redact(`header ${config.apiToken} sent`)).toBe('header *** sent');
  });

  it('masks decoded objects too', () => {
    expect(redact({ Password: 'p', list: [{ Token: 't' }] })).toBe(
      '{"Password":"***","list":[{"Token":"***"}]}',
    );
  });
});

describe('debugLog', () => {
  // debugLog writes nothing unless __DEV__ is true, so these expectations hold only in a
  // development build.
  it('writes the label immediately followed by the masked value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('login params ', '{"Password":"hunter22"}');
    expect(log).toHaveBeenCalledWith('login params {"Password":"***"}');
  });
});

describe('debugLog of a failure', () => {
  it.each([
    [
      'an Error by its message',
      new Error('disk full {"Password":"p"}'),
      'failed disk full {"Password":"***"}',
    ],
    [
      'a client exception by its prefix and message',
      new BadRequestException('bad'),
      'failed Invalid Request: bad',
    ],
  ])('shows %s', (_name, failure, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both failures are turned into text before masking; the password inside the first message
    // shows that a failure's text is masked as well.
    debugLog('failed ', failure);
    expect(log).toHaveBeenCalledWith(line);
  });
});
