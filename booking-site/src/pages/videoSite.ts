/** The video site the pages link to; the app refuses to open it. */
export function videoSite(): string {
  return (process.env.EXPO_PUBLIC_VIDEO_SITE_URL ?? 'https://video.example.net').replace(/\/+$/, '');
}
