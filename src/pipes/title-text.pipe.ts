import { Pipe, PipeTransform } from '@angular/core';
import { titleText } from './title-text';

/** A text in title case; a value that is not text shows as none. */
@Pipe({ name: 'titleText' })
export class TitleTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return titleText(value);
  }
}
