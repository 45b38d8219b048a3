import { z } from 'zod';

import { anyJson, optionalText, readReply } from '@/networking/replyReader';

const codeShape = z.object({ Error: z.object({ ErrorCode: anyJson }) });
const messageShape = z.object({ Error: z.object({ ErrorMessage: optionalText }) });

/** The reply of "customer/ContactUs", kept as decoded; each test reads only the member it needs. */
export const ContactReply = {
  /** Only the text "0" is success here; the number 0 is not. */
  succeeded: (reply: unknown): boolean => readReply(codeShape, reply).Error.ErrorCode === '0',
  errorText: (reply: unknown): string => readReply(messageShape, reply).Error.ErrorMessage ?? '',
};
