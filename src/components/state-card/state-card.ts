/*
 * Turns one country record into a card's background and title, and opens `StatePage` with that
 * same record.
 */
import { Component, Input } from '@angular/core';
import { State } from '../../data/records';
import { backgroundOf, CardBase } from '../card-base';

/** A country: its cover picture, darkened towards the bottom, with its title. */
@Component({
  selector: 'state-card-component',
  templateUrl: 'state-card.html',
  styleUrl: 'state-card.scss',
})
export class StateCardComponent extends CardBase {
  @Input({ required: true }) state!: State;

  get background(): string | null {
    return backgroundOf(this.state.cover);
  }

  /**
   * Empty when the record has no title in the current language; no other language is tried.
   */
  get title(): string {
    return this.state.multilanguage?.[this.language]?.title ?? '';
  }

  openState(): void {
    this.open('StatePage', { state: this.state });
  }
}
