// The referral code joins a shared link as one more query field; an outside page's link
// may carry no query yet.
export function withRefcode(url: string, code: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}refcode=${encodeURIComponent(code)}`;
}
