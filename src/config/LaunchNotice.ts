import { Record } from '../toolkit/ValueRecord';

/** The launch privacy notice: a title word and the notice as standard base64 of its UTF-8 HTML. */
export class LaunchNotice extends Record {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'LaunchNotice';
  }

  recordFields(): readonly unknown[] {
    return [this.title, this.text];
  }
}

// Decodes to two paragraphs in Russian, the ad partner's page address alone on
// the last line, then two line breaks; the dialog renders it as HTML.
const LAUNCH_NOTICE_TEXT =
  '0JzRiyDQt9Cw0LHQvtGC0LjQvNGB0Y8g0L4g0LLQsNGI0LXQuSDQutC+0L3RhNC40LTQtdC90YbQuNCw0LvRjNC90L7RgdGC0Lgg0Lgg0LHQtdC30L7Qv9Cw0YHQvdC+0YHRgtC4INCy0LDRiNC40YUg0LTQsNC90L3Ri9GFLiDQn9C+0LrQsNC3INGA0LXQutC70LDQvNGLINC/0L7Qt9Cy0L7Qu9GP0LXRgiDRgdC+0YXRgNCw0L3Rj9GC0Ywg0L/RgNC40LvQvtC20LXQvdC40LUg0LHQtdGB0L/Qu9Cw0YLQvdGL0LwuINCc0Ysg0YDQsNCx0L7RgtCw0LXQvCDRgSBHb29nbGUg0Lgg0LjRgdC/0L7Qu9GM0LfRg9C10Lwg0YPQvdC40LrQsNC70YzQvdGL0Lkg0LjQtNC10L3RgtC40YTQuNC60LDRgtC+0YAg0YPRgdGC0YDQvtC50YHRgtCy0LAg0LjRgdC60LvRjtGH0LjRgtC10LvRjNC90L4g0LTQu9GPINC/0L7QutCw0LfQsCDQv9C10YDRgdC+0L3QsNC70LjQt9C40YDQvtCy0LDQvdC90L7QuSDRgNC10LrQu9Cw0LzRiy48YnI+PGJyPtCa0LDQuiDQv9Cw0YDRgtC90ZHRgCDQuNGB0L/QvtC70YzQt9GD0LXRgiDQvNC+0LHQuNC70YzQvdGL0Lkg0LjQtNC10L3RgtC40YTQuNC60LDRgtC+0YAsINGA0LDRgdGB0LrQsNC30YvQstCw0LXRgiDQtdCz0L4g0YHRgtGA0LDQvdC40YbQsDo8YnI+aHR0cHM6Ly9wb2xpY2llcy5nb29nbGUuY29tL3RlY2hub2xvZ2llcy9wYXJ0bmVyLXNpdGVzPGJyPjxicj4=';

export const launchNotice = new LaunchNotice('заметить', LAUNCH_NOTICE_TEXT);
