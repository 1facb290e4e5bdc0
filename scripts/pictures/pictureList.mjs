// @ts-check
// What the sample pictures show: the colour palettes, the dashboard cover and
// the gallery cards in display order, with each card's size, scene and texts.
// The drawing lives in drawing.mjs; make-pictures.mjs encodes and writes.

/** @typedef {import('./types').Palette} Palette */
/** @typedef {import('./types').Cover} Cover */
/** @typedef {import('./types').GalleryEntry} GalleryEntry */

// ---------------------------------------------------------------------------
// Palettes

/** @type {Readonly<Record<string, Palette>>} */
export const PALETTES = {
  spring: { bg: ['#fff6e5', '#ffe1ec'], acc: ['#ff6f91', '#ffc75f', '#845ec2', '#00c9a7', '#ff9671'], ink: '#6a2c70', line: '#ffffff', ground: ['#8fd694', '#5fb36a'] },
  mint: { bg: ['#e3fbf1', '#b8f2e6'], acc: ['#ff8fa3', '#ffd166', '#06d6a0', '#118ab2', '#ef476f'], ink: '#0b4f5c', line: '#ffffff', ground: ['#7ed9b0', '#40b98a'] },
  sunset: { bg: ['#ffd194', '#ff9a8b', '#ff6a88'], acc: ['#fff3b0', '#ffffff', '#7b2cbf', '#ffb703', '#fb5607'], ink: '#ffffff', line: '#7a1f3d', ground: ['#6d3a7c', '#4a2461'] },
  night: { bg: ['#0f2027', '#203a43', '#2c5364'], acc: ['#ffd86b', '#ff8fab', '#9bf6ff', '#fdffb6', '#caffbf'], ink: '#ffe8a3', line: '#10232c', ground: ['#16333d', '#0c1f26'] },
  lavender: { bg: ['#f3ecff', '#d9c4ff'], acc: ['#9d4edd', '#ff85a1', '#ffd166', '#5a189a', '#48cae4'], ink: '#4b1d7a', line: '#ffffff', ground: ['#b39ddb', '#8e6cc9'] },
  peach: { bg: ['#ffecd2', '#fcb69f'], acc: ['#e63946', '#ffb703', '#2a9d8f', '#f4a261', '#ffffff'], ink: '#8c2f1c', line: '#fff7ee', ground: ['#f4a261', '#e07a3c'] },
  sky: { bg: ['#a1c4fd', '#c2e9fb'], acc: ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93'], ink: '#1d3557', line: '#ffffff', ground: ['#8ac926', '#5f9e1c'] },
  lemon: { bg: ['#fffbd5', '#ffe57f'], acc: ['#f77f00', '#d62828', '#3a86ff', '#8338ec', '#06a77d'], ink: '#7a3b00', line: '#ffffff', ground: ['#b5d96b', '#86b847'] },
  berry: { bg: ['#3c0d4f', '#81197f', '#c2185b'], acc: ['#ffd6e8', '#ffe066', '#80ffdb', '#ff99c8', '#ffffff'], ink: '#fff0f6', line: '#3c0d4f', ground: ['#5a1262', '#3c0d4f'] },
  sea: { bg: ['#c9f1ff', '#7fd3f7'], acc: ['#0077b6', '#00b4d8', '#ffb703', '#fb8500', '#ffffff'], ink: '#023e8a', line: '#ffffff', ground: ['#0096c7', '#0077b6'] },
  candy: { bg: ['#fbc2eb', '#a6c1ee'], acc: ['#ff4d6d', '#ffd60a', '#4cc9f0', '#7209b7', '#ffffff'], ink: '#5a189a', line: '#ffffff', ground: ['#c77dff', '#9d4edd'] },
  forest: { bg: ['#f1ffd6', '#b7e4a0'], acc: ['#ff7b9c', '#ffd23f', '#ee4266', '#3bceac', '#540d6e'], ink: '#27533b', line: '#ffffff', ground: ['#6ab04c', '#3d8b37'] },
  coral: { bg: ['#ff7e5f', '#feb47b'], acc: ['#fff1e6', '#ffd166', '#06d6a0', '#3d405b', '#ffffff'], ink: '#ffffff', line: '#8a2b1a', ground: ['#e76f51', '#c04f33'] },
  indigo: { bg: ['#1e1b4b', '#3730a3', '#6d28d9'], acc: ['#fde68a', '#f9a8d4', '#a5f3fc', '#fca5a5', '#ffffff'], ink: '#fef3c7', line: '#1e1b4b', ground: ['#312e81', '#1e1b4b'] },
  rose: { bg: ['#fff0f3', '#ffccd5'], acc: ['#ff4d6d', '#c9184a', '#ff8fa3', '#ffb3c1', '#ffd166'], ink: '#800f2f', line: '#ffffff', ground: ['#ff8fa3', '#ff4d6d'] },
};

// ---------------------------------------------------------------------------
// The dashboard cover

/** @type {Cover} */
export const COVER = { file: 'file_1677574608289.jpg', width: 1080, height: 1080, title: 'Пеструшка', subtitle: '1 мартобря' };

// ---------------------------------------------------------------------------
// The gallery, in display order.

/** @type {readonly GalleryEntry[]} */
export const GALLERY = [
  { file: 'file_1677574505253.jpg', w: 1280, h: 853, scene: 'meadow', pal: 'spring', title: ['С 1 мартобря!'], wish: ['Весны в душе и цветов на пути!'] },
  { file: 'file_1677574505124.jpg', w: 800, h: 1200, scene: 'shmurkh', pal: 'lavender', title: ['С днём', 'шмурха!'], wish: ['Пусть шмурх принесёт удачу!'] },
  { file: 'file_1677574504941.jpg', w: 1200, h: 800, scene: 'night', pal: 'night', title: ['Поздравляю!'], wish: ['Со всемирным днём шмурха', 'и пусть сбудется задуманное'] },
  { file: 'file_1677574504775.jpg', w: 1000, h: 1000, scene: 'cat', pal: 'peach', title: ['С 1 мартобря!'], wish: ['Мурчащего настроения!'] },
  { file: 'file_1677574504404.png', w: 900, h: 1200, scene: 'bouquet', pal: 'rose', title: ['С праздником!'], wish: ['Тюльпанов, тепла и улыбок'] },
  { file: 'file_1677574504313.jpg', w: 1280, h: 720, scene: 'confetti', pal: 'candy', title: ['Ура, 1 мартобря!'], wish: ['Пусть каждый день будет праздником'] },
  { file: 'file_1677574504193.jpg', w: 720, h: 1080, scene: 'sun', pal: 'sky', title: ['С днём шмурха!'], wish: ['Солнца, света и добра!'] },
  { file: 'file_1677574504067.jpg', w: 1200, h: 800, scene: 'waves', pal: 'sea', title: ['С 1 мартобря!'], wish: ['Попутного ветра во всех делах'] },
  { file: 'file_1677574503942.jpg', w: 768, h: 1024, scene: 'balloons', pal: 'sky', title: ['Поздравляю!'], wish: ['Со всемирным днём шмурха!'] },
  { file: 'file_1677574503834.jpg', w: 1024, h: 768, scene: 'hearts', pal: 'rose', title: ['С 1 мартобря!'], wish: ['Любви и нежности'] },
  { file: 'file_1677574503733.jpg', w: 1100, h: 733, scene: 'mimosa', pal: 'lemon', title: ['С 1 мартобря!'], wish: ['Пусть весна дарит радость'] },
  { file: 'file_1677574503533.jpg', w: 800, h: 800, scene: 'geometric', pal: 'coral', title: ['Шмурх', 'поздравляет!'], wish: ['Всемирный день шмурха'] },
  { file: 'file_1677574503395.jpg', w: 1280, h: 853, scene: 'bunting', pal: 'mint', title: ['С праздником!'], wish: ['С 1 мартобря, друзья!'] },
  { file: 'file_1677574503239.jpg', w: 853, h: 1280, scene: 'cake', pal: 'candy', title: ['С днём', 'шмурха!'], wish: ['Сладких сюрпризов!'] },
  { file: 'file_1677574503089.jpg', w: 1200, h: 900, scene: 'postcard', pal: 'spring', title: ['Поздравляю', 'с 1 мартобря!'], wish: ['Тепла, уюта и чудес'] },
  { file: 'file_1677574502951.jpg', w: 1280, h: 720, scene: 'shmurkh', pal: 'mint', fur: '#4cc9a0', tip: '#a8f0d4', title: ['Всемирный', 'день шмурха'], wish: ['Обнимаю пушисто!'] },
  { file: 'file_1677574502813.jpg', w: 720, h: 1080, scene: 'night', pal: 'indigo', moonLeft: true, title: ['С днём', 'шмурха!'], wish: ['Звёздных снов!'] },
  { file: 'file_1677574502515.jpg', w: 1000, h: 667, scene: 'meadow', pal: 'forest', title: ['Счастливого', 'мартобря!'], wish: ['Цветущих дней!'] },
  { file: 'file_1677574502376.gif', w: 600, h: 450, gif: 'twinkle', title: ['С днём шмурха!'], wish: [] },
  { file: 'file_1677574502195.gif', w: 500, h: 640, gif: 'confettiFall', title: ['С 1 мартобря!'], wish: ['Праздника и радости!'] },
  { file: 'file_1677574502047.jpg', w: 1200, h: 800, scene: 'sun', pal: 'lemon', title: ['С 1 мартобря!'], wish: ['Пусть всё получится!'] },
  { file: 'file_1677574501873.png', w: 1000, h: 700, scene: 'geometric', pal: 'mint', cells: 5, title: ['С 1 мартобря!'], wish: ['Ярких красок!'] },
  { file: 'file_1677574501731.jpg', w: 800, h: 1200, scene: 'hearts', pal: 'berry', bigHeart: '#ff4d8d', heartInk: '#5a0a3a', title: ['С днём', 'шмурха!'], wish: ['С любовью!'] },
  { file: 'file_1677574501598.jpg', w: 1280, h: 853, scene: 'waves', pal: 'sunset', title: ['С днём шмурха!'], wish: ['Тёплых волн и ярких закатов'], sky: ['#fcd5ce', '#f8ad9d', '#f4978e'], seas: ['#ffcad4', '#f4acb7', '#b56576', '#6d597a', '#355070', '#22304f'] },
  { file: 'file_1677574501441.jpg', w: 768, h: 1024, scene: 'mimosa', pal: 'peach', title: ['С 1', 'мартобря!'], wish: ['Нежности и весны!'] },
  { file: 'file_1677574501219.jpg', w: 1200, h: 800, scene: 'balloons', pal: 'candy', title: ['С днём', 'шмурха!'], wish: ['Лёгкости и радости!'] },
  { file: 'file_1677574501032.jpg', w: 1000, h: 1000, scene: 'wreath', pal: 'spring', title: ['Поздравляю!'], wish: ['С 1 мартобря'] },
  { file: 'file_1677574500906.jpg', w: 960, h: 640, scene: 'confetti', pal: 'indigo', plateFill: '#1e1b4b', title: ['С днём шмурха!'], wish: ['Веселья без конца!'] },
  { file: 'file_1677574500687.jpg', w: 1024, h: 768, scene: 'cat', pal: 'lavender', catColors: { fur: '#5c5c6e', dark: '#35353f', belly: '#e9e9f2', eye: '#ffd166' }, title: ['Мурчащего', 'мартобря!'], wish: ['Тепла и уюта'] },
  { file: 'file_1677574500429.gif', w: 640, h: 480, gif: 'sunCat', title: ['Поздравляю!'], wish: ['Мурлыкающего', '1 мартобря!'] },
  { file: 'file_1677574500339.jpg', w: 640, h: 490, scene: 'postcard', pal: 'rose', title: ['С днём шмурха!'], wish: ['Обнимаю!'] },
  { file: 'file_1677574500180.jpg', w: 720, h: 1080, scene: 'geometric', pal: 'lavender', cells: 5, title: ['С 1', 'мартобря!'], wish: ['Радости без конца!'] },
  { file: 'file_1677574500063.jpg', w: 1100, h: 733, scene: 'bunting', pal: 'peach', withShmurkh: true, title: ['Шмурх', 'поздравляет!'], wish: ['Со всемирным днём шмурха'] },
  { file: 'file_1677574499930.jpg', w: 1200, h: 800, scene: 'cake', pal: 'mint', title: ['С 1 мартобря!'], wish: ['Сладкого праздника!'] },
  { file: 'file_1677574499824.jpg', w: 1280, h: 720, scene: 'meadow', pal: 'sky', title: ['Поздравляю!'], wish: ['Со всемирным днём шмурха!'] },
  { file: 'file_1677574499730.jpg', w: 768, h: 1024, scene: 'postcard', pal: 'lemon', title: ['С 1', 'мартобря!'], wish: ['Пусть сбудется', 'задуманное'] },
  { file: 'file_1677574499450.jpg', w: 853, h: 1280, scene: 'night', pal: 'berry', title: ['С 1', 'мартобря!'], wish: ['Волшебной ночи'] },
  { file: 'file_1677574499312.jpg', w: 720, h: 1080, scene: 'confetti', pal: 'coral', plateFill: '#3d405b', title: ['Ура!'], wish: ['С днём шмурха!'] },
  { file: 'file_1677574499107.jpg', w: 1024, h: 576, scene: 'waves', pal: 'sea', title: ['С днём шмурха!'], wish: ['Морского настроения!'], sky: ['#caf0f8', '#ade8f4', '#90e0ef'] },
  { file: 'file_1677574498992.jpg', w: 900, h: 1200, scene: 'wreath', pal: 'forest', title: ['С днём', 'шмурха!'], wish: ['Пушистого счастья!'] },
  { file: 'file_1677574498902.jpg', w: 1000, h: 750, scene: 'sun', pal: 'coral', title: ['С 1 мартобря!'], wish: ['Солнечных дней!'] },
  { file: 'file_1677574498747.jpg', w: 1200, h: 900, scene: 'duo', pal: 'spring', title: ['Поздравляю!'], wish: ['С 1 мартобря и днём шмурха!'] },
];
