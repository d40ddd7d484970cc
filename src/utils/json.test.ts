/*
 * Pins how text that may or may not be JSON is read: extractJsonData falls back to the text itself
 * when parsing fails, while isJsonString reports only whether parsing succeeds.
 */
import { extractJsonData, isJsonString } from './json';

describe('extractJsonData', () => {
  test.each<[string, unknown, unknown]>([
    ['a record as JSON text', '{"id":7,"tags":["a"]}', { id: 7, tags: ['a'] }],
    ['a quoted string', '"LOCK_ALERT"', 'LOCK_ALERT'],
    ['plain text', 'LOCK_ALERT', 'LOCK_ALERT'],
    ['a number as text', '12', 12],
    ['true as text', 'true', true],
    ['null as text', 'null', null],
    ['broken JSON', '{"id":', '{"id":'],
    ['empty text', '', undefined],
    ['no value', undefined, undefined],
    ['null', null, undefined],
    ['a number', 12, undefined],
    ['a record', { id: 7 }, undefined],
  ])('%s', (_, value, expected) => {
    // toEqual tells null from undefined here, so the text "null", which parses to null, stays
    // distinct from a null input, which gives undefined.
    expect(extractJsonData(value)).toEqual(expected);
  });
});

describe('isJsonString', () => {
  test.each([
    ['abc', false],
    ['123', true],
    ['', false],
    ['   ', false],
    ['"text"', true],
    ['[1,2]', true],
    ['null', true],
    ['{"a":}', false],
    ["{'a':1}", false],
  ])('%j gives %s', (text, expected) => {
    expect(isJsonString(text)).toBe(expected);
  });
});
