import { Routes } from '@angular/router';
import { TabsPage } from '../pages/tabs/tabs';
import { TAB_ROUTES } from './tab-routes';

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  // The tab shell and the Explore page under it are the first screen: they come
  // with the app's own code, so drawing it waits for no further download.
  {
    path: 'tabs',
    children: [{ path: '', component: TabsPage, children: [...TAB_ROUTES, { path: '', redirectTo: 'explore', pathMatch: 'full' }] }],
  },
  { path: '**', redirectTo: 'tabs' },
];
