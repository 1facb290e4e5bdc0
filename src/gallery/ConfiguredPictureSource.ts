import type { PictureItem } from '../config/screens/PictureItem';
import type { PictureListSource } from '../config/screens/PictureListSource';
import { ContentSource } from './ContentSource';
import type { ContentSourceRequest } from './ContentSourceRequest';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The pictures packaged with the app: all of them in the first answer, and no further page. */
export class ConfiguredPictureSource extends ContentSource {
  constructor(readonly pictureList: PictureListSource) {
    super();
  }

  /** The request asks for nothing a fixed list could vary on. */
  fetch(_request: ContentSourceRequest): Promise<ContentSourceResponse<PictureItem>> {
    // The configuration's own list: nothing in the app modifies it, so no copy is made.
    return Promise.resolve(new ContentSourceResponse<PictureItem>(this.pictureList.pictures, null));
  }
}
