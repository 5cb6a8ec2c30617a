import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-favorites',
  templateUrl: 'favorites.html',
  standalone: false,
})
export class FavoritesPage {
  @Input() params?: unknown;
}
