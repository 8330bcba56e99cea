import { ApiError } from '@/core/api';

/**
 * The ways a reply to a ticket is refused, for the employee's ticket and the desk's alike: the
 * failure, the text then shown, and whether it shows as the notice (else under its field).
 */
export const REPLY_REFUSALS: [string, Error, string, boolean][] = [
  [
    'an error for the text',
    new ApiError('Invalid.', 422, { message: ['Too long.'] }),
    'Too long.',
    false,
  ],
  [
    'an error for the file size',
    new ApiError('Invalid.', 422, { attachment: ['The attachment may not be larger than 5 MB.'] }),
    'The attachment may not be larger than 5 MB.',
    false,
  ],
  [
    'an error for the file type',
    new ApiError('Invalid.', 422, {
      attachment: ['The attachment must be a PDF, JPG, PNG or Word file.'],
    }),
    'The attachment must be a PDF, JPG, PNG or Word file.',
    false,
  ],
  [
    'a closed ticket',
    new ApiError('This ticket is closed. Raise a new grievance if you need more help.', 422),
    'This ticket is closed. Raise a new grievance if you need more help.',
    true,
  ],
  [
    'a refusal',
    new ApiError('This action is unauthorized.', 403),
    'This action is unauthorized.',
    true,
  ],
  ['no answer', new ApiError('Cannot reach the server.', 0), 'Cannot reach the server.', true],
  ['a failure that is no ApiError', new Error('Socket hang up'), 'Socket hang up', true],
];
