import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FILTER_MODAL_PAGE_IMPORTS } from '../../shared-list/filter-modal.module';
import { ChartersFilterPage } from './charters-filter';

@NgModule({
  imports: [
    ...FILTER_MODAL_PAGE_IMPORTS,
    // The crew criterion's choice.
    FormsModule,
    IonItem,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: ChartersFilterPage }]),
    ChartersFilterPage,
  ],
})
export class ChartersFilterPageModule {
  static readonly page = ChartersFilterPage;
}
