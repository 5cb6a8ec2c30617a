import { Component, Input } from '@angular/core';
import { Destination } from '../../data/records';
import { CardBase } from '../card-base';
import { CardColor, cardGradient, drawCardColor } from '../destination-color';
import { HtmlToPlainTextPipe } from '../../pipes/html.pipe';

/** A destination on the explore page: the card background under a colour of its own, its title and description. */
@Component({
  selector: 'destination-card-component',
  templateUrl: 'destination-card.html',
  styleUrl: 'destination-card.scss',
  imports: [HtmlToPlainTextPipe],
})
export class DestinationCardComponent extends CardBase {
  @Input({ required: true }) destination!: Destination;
  /** Drawn once for the card's life. */
  readonly color: CardColor = drawCardColor();
  readonly gradient = cardGradient(this.color);

  get description(): string | undefined {
    return this.destination.multilanguage?.[this.language]?.description;
  }

  openDestination(): void {
    this.open('DestinationPage', { destination: this.destination });
  }
}
