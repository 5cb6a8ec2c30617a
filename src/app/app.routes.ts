import { Routes } from '@angular/router';
import { TabsPageModule } from '../pages/tabs/tabs.module';

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  // The tab shell and the Explore page under it are the first screen: they come
  // with the app's own code, so drawing it waits for no further download.
  { path: 'tabs', loadChildren: () => TabsPageModule },
  { path: '**', redirectTo: 'tabs' },
];
