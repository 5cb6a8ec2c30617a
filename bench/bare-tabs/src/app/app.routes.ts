/*
 * Opens the app on tabs/tab1, a child of the lazily loaded tab bar page, whose tabs share one
 * component.
 */
import { Routes } from '@angular/router';

/**
 * Each entry serves as path and title, and must equal a button's tab value.
 */
const TABS = ['tab1', 'tab2', 'tab3', 'tab4'];

export const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      ...TABS.map((path) => ({ path, data: { title: path }, loadComponent: () => import('./tab.page').then((m) => m.TabPage) })),
      { path: '', redirectTo: 'tab1', pathMatch: 'full' as const },
    ],
  },
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
];
