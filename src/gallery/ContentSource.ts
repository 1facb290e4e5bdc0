import type { PictureItem } from '../config/screens/PictureItem';
import type { ContentSourceRequest } from './ContentSourceRequest';
import type { ContentSourceResponse } from './ContentSourceResponse';

/** Where the gallery gets its pictures from. */
export abstract class ContentSource {
  abstract fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<PictureItem>>;
}
