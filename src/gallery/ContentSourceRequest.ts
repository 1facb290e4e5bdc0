/** What a fetch asks a content source for; this app's sources need nothing, so it has no fields. */
export interface ContentSourceRequest {
  readonly kind: 'ContentSourceRequest';
}
