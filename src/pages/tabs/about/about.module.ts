/*
 * Serves the About page at the empty child path and registers the mail provider next to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MAIL_PROVIDER } from '../../../platform/mail/mail.provider';
import { AboutPage } from './about';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutPage }]), AboutPage],
  providers: [MAIL_PROVIDER],
})
export class AboutPageModule {
  static readonly page = AboutPage;
}
