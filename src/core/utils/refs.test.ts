/*
 * Checks that createNamedRefs gives an empty ref for each field, in field order, and shares no ref
 * object between fields or between calls.
 */
import { createRef } from 'react';

import { createNamedRefs } from './refs';

describe('createNamedRefs', () => {
  it('gives one fresh empty ref per field', () => {
    const first = createNamedRefs({ email: '', password: '' });
    const second = createNamedRefs({ email: '', password: '' });
    expect(Object.keys(first)).toEqual(['email', 'password']);
    expect(first.email).toEqual(createRef());
    expect(first.email).not.toBe(second.email);
    expect(first.email).not.toBe(first.password);
  });
});
