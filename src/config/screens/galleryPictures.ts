/*
 * Turns a fixed table of asset files and titles into the gallery's picture items, and derives the
 * search keywords from such items. The table's row order carries through to both results, so
 * moving a row moves the picture on screen and its keywords too. Asset paths are built from the
 * gallery route, which means that a new route also needs the packaged folder renamed.
 */
import { GALLERY_ROUTE } from '../appValues';
import { AssetImage } from './AssetImage';
import { PictureItem } from './PictureItem';

/** The gallery's packaged pictures live in a folder named after its route. */
const GALLERY_ASSET_FOLDER = `downloaded_assets/${GALLERY_ROUTE.slice(1)}/`;

/** Asset file and title of each picture, in display order. */
const pictureTable: readonly (readonly [assetFile: string, title: string])[] = [
  ['file_1677574505253.jpg', 'Открытка-с-вилограном-всемирный-день-шмурха-открытка-с-котиком-3374'],
  ['file_1677574505124.jpg', 'Открытка-картинка-с-поздравлениями-с-днём-шмурха-1-мартобря-1911'],
  ['file_1677574504941.jpg', 'unnamed'],
  ['file_1677574504775.jpg', 'pozdravlenie-kartinka-s-1-martobrya'],
  ['file_1677574504404.png', 'oie_jpg (8)'],
  ['file_1677574504313.jpg', 'new-card-593467'],
  ['file_1677574504193.jpg', 'new-card-183600'],
  ['file_1677574504067.jpg', 'kpmx39G1Nzw'],
  ['file_1677574503942.jpg', 'kartinki-s-dnem-shmurha-i-duraka'],
  ['file_1677574503834.jpg', 'er6Utb0THhrYGPOr3KDl8eQZwXNLA1'],
  ['file_1677574503733.jpg', 'e115f8c56e44d1a8049f60ba481db927'],
  ['file_1677574503533.jpg', 'd166a360c2af'],
  ['file_1677574503395.jpg', 'ca7279147c738e65e36591397a2311b8'],
  ['file_1677574503239.jpg', 'c1353c96efcf978447f63d70b39323d7'],
  ['file_1677574503089.jpg', 'c9c457b1-efe19d0005d6613582fac6c6251693ee'],
  ['file_1677574502951.jpg', 'bcc3f1a354f5a6d3af612a39444fce53'],
  ['file_1677574502813.jpg', 'b5fb17b41d53e059f8694d58c1e743e3'],
  ['file_1677574502515.jpg', '1553755495_1'],
  ['file_1677574502376.gif', '136011145'],
  ['file_1677574502195.gif', '116998274'],
  ['file_1677574502047.jpg', '94580138'],
  ['file_1677574501873.png', '89568956'],
  ['file_1677574501731.jpg', '800_0_1617183613-2673'],
  ['file_1677574501598.jpg', '744dde9b649b993d1b440e46583fa16b'],
  ['file_1677574501441.jpg', '723df68e56b3838a41b22e66de5a8b5f'],
  ['file_1677574501219.jpg', '608a1352f6b2103e4518a5a75f170548'],
  ['file_1677574501032.jpg', '0101a4c53bed7b908f03b1905a192012'],
  ['file_1677574500906.jpg', '35a52bf26d6f4efb5783fa8b438f06a6'],
  ['file_1677574500687.jpg', '31a57f97a11e7c928fbe4c90af6d788a'],
  ['file_1677574500429.gif', '12bcd3a8dbe2d5b873d282a0c91b4351'],
  ['file_1677574500339.jpg', '11c9372e-6bf7-436e-9409-bba4388529c7_640x490_fit'],
  ['file_1677574500180.jpg', '8b437e5f3257e87ddad3653296ca85ea'],
  ['file_1677574500063.jpg', '8b0316fee17f9691bc24eb746221eead'],
  ['file_1677574499930.jpg', '5KSBAWebWlA'],
  ['file_1677574499824.jpg', '5e029da4b8f6769e1f4e52e2981fa576'],
  ['file_1677574499730.jpg', '4dd33498c190808b147513b838ef17be'],
  ['file_1677574499450.jpg', '003xyq69'],
  ['file_1677574499312.jpg', '2dd7aa7718977c4314793725d59bfe7f'],
  ['file_1677574499107.jpg', '1-martobrya-1024x576'],
  ['file_1677574498992.jpg', '1martobrya0012'],
  ['file_1677574498902.jpg', '1martobrya0011'],
  ['file_1677574498747.jpg', '1martobrya0005'],
];

/** The gallery's pictures: description empty, file name the title with the asset's extension. */
export function galleryPictures(): PictureItem[] {
  // Each call makes a new array with new items, so a caller that needs pictures and keywords to
  // belong together should call this once and pass the result on.
  return pictureTable.map(([assetFile, title]) => {
    // The folder constant already ends in a slash, so the file name is simply appended.
    const image = new AssetImage(GALLERY_ASSET_FOLDER + assetFile);
    // The extension comes from the asset, not from the title. The row with
    // "file_1677574504404.png" and "oie_jpg (8)" gives the file name "oie_jpg (8).png", even
    // though the title mentions jpg.
    return new PictureItem({ image, title, description: '', fileName: `${title}.${image.extension}` });
  });
}

/** What the screen search matches: "photo", "gallery", then every title twice in a row. */
export function gallerySearchKeywords(pictures: readonly PictureItem[]): string[] {
  // The result has 2 + 2 × n entries: 42 pictures give 86 keywords, and an empty list still gives
  // the two fixed words. Configurations compare their keywords by value, so dropping the repeats
  // would change both the count and equality.
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])];
}

/** The dashboard tile's cover; not one of the gallery's pictures. */
export const GALLERY_COVER_IMAGE_PATH = `${GALLERY_ASSET_FOLDER}file_1677574608289.jpg`;
