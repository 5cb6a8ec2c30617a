import { Pipe, PipeTransform } from '@angular/core';
import { htmlToPlainText } from './html';

/** A rich text as plain text, tags removed. */
@Pipe({ name: 'htmlToPlainText' })
export class HtmlToPlainTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return htmlToPlainText(value);
  }
}
