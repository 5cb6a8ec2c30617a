import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageNav } from '../../screen/page-nav';
import { PageBase } from '../../screen/page-base';
import { LocalSettings } from '../../data/records';
import { KEY_VALUE_STORE } from '../../platform/storage/key-value-store.port';
import { Choice, CURRENCY_CHOICES, LANGUAGE_CHOICES, storeSetting } from './settings-choice';

/** The overflow menu: purchases, favourites and the language choice. */
@Component({
  selector: 'page-menu-popover',
  templateUrl: 'menu-popover.html',
  imports: [IonList, IonItem, IonLabel],
})
export class MenuPopoverPage extends PageBase {
  private readonly storage = inject(KEY_VALUE_STORE);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(PageNav);

  openPurchases(): void {
    this.openPage('PurchasePage');
  }

  openFavorites(): void {
    this.openPage('FavoritesPage');
  }

  openLanguageSelection(): void {
    void this.openChoice(this.texts.language, LANGUAGE_CHOICES, (value) => {
      this.data.onLanguageSelected.next(value);
      void storeSetting(this.storage, 'language', value, this.logFailure, this.currentSettings());
    });
  }

  /** The same choice for the currency; no entry of the menu leads to it. */
  openCurrencySelection(): void {
    void this.openChoice(this.texts.currency, CURRENCY_CHOICES, (value) => {
      this.data.onCurrencySelected.next(value);
      void storeSetting(this.storage, 'currency', value, this.logFailure, this.currentSettings());
    });
  }

  /**
   * A dialog of radio choices, none preselected. `cancel` only closes the
   * dialog; `ok` applies the chosen value, if any, and closes the menu
   * without waiting for the settings to be stored.
   */
  private async openChoice<V extends string>(title: string, choices: readonly Choice<V>[], apply: (value: V) => void): Promise<void> {
    let closeOnDismiss = false;
    try {
      const alert = await this.alerts.create({
        header: title,
        inputs: choices.map((c) => ({ type: 'radio' as const, label: c.label, value: c.value, checked: false })),
        buttons: [
          { text: this.texts.cancel, role: 'cancel' },
          {
            text: this.texts.ok,
            handler: (value: unknown) => {
              const chosen = choices.find((choice) => choice.value === value);
              if (chosen) apply(chosen.value);
              closeOnDismiss = true;
            },
          },
        ],
      });
      // The menu closes once the dialog has gone: two overlays closing at the
      // same moment leave the app hidden from assistive technology.
      void alert.onDidDismiss().then(() => {
        if (closeOnDismiss) this.closeMenu();
      });
      await alert.present();
    } catch (failure) {
      this.logFailure(failure);
    }
  }

  /** The settings the app runs on now. */
  private currentSettings(): LocalSettings {
    return { language: this.data.onLanguageSelected.value, currency: this.data.onCurrencySelected.value };
  }

  private openPage(name: 'PurchasePage' | 'FavoritesPage'): void {
    this.closeMenu();
    this.attempt(this.nav.push(name));
  }

  private closeMenu(): void {
    this.attempt(this.popovers.dismiss());
  }
}
