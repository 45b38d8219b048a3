/** The "Error" object of the blog, slider and offer replies. */
export function listError(code: string, description: string) {
  return { Code: code, Description: description };
}

export const INVALID_CREDENTIALS = { Error: listError('2', 'Invalid Credentials') };
export const INVALID_PAGE = { Error: listError('1', 'Limit and Offset must be whole numbers') };
