export class LaunchNoticeFormatError extends Error {
  override readonly name = 'LaunchNoticeFormatError';
}

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The notice as text: standard base64 (padded, no line breaks) of UTF-8.
 * Anything else is a format error rather than a notice with garbled letters.
 */
export function decodeLaunchNoticeText(text: string): string {
  if (!standardBase64.test(text)) throw new LaunchNoticeFormatError('The launch notice is not standard base64');
  const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new LaunchNoticeFormatError('The launch notice is not valid UTF-8', { cause: error });
  }
}
