import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeHr from '@angular/common/locales/hr';
import localeIt from '@angular/common/locales/it';
import { ErrorHandler, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TabsPageModule } from '../pages/tabs/tabs.module';
import { PipesModule } from '../pipes/pipes.module';
import { DATABASE_PROVIDER } from '../platform/database/database.provider';
import { CapacitorDevice } from '../platform/device/capacitor-device';
import { DEVICE_INFO } from '../platform/device/device.port';
import { NETWORK_PROVIDER } from '../platform/network/network.provider';
import { POSITION_PROVIDER } from '../platform/position/position.provider';
import { CapacitorScreen } from '../platform/screen/capacitor-screen';
import { SYSTEM_SCREEN } from '../platform/screen/screen.port';
import { KEY_VALUE_STORE } from '../platform/storage/key-value-store.port';
import { PreferencesStore } from '../platform/storage/preferences-store';
import { PAGE_TABLE } from '../screen/page-table';
import { AppErrorHandler } from './app-error-handler';
import { MyApp } from './app.component';
import { provideIonic } from './ionic-providers';
import { APP_ROUTES } from './app.routes';
import { PAGES } from './pages';

registerLocaleData(localeHr);
registerLocaleData(localeDe);
registerLocaleData(localeIt);

@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    PipesModule,
    TabsPageModule,
    RouterModule.forRoot(APP_ROUTES, { bindToComponentInputs: true }),
  ],
  providers: [
    // No zone.js: a screen is redrawn after a template event, a new input, or a
    // markForCheck. PageBase.listen marks the screen after each store value, and
    // whatever else changes a screen later (an answer, a timer, a device event)
    // marks it where the change is made (`redraw()` on a PageBase).
    provideZonelessChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: PAGE_TABLE, useValue: PAGES },
    DATABASE_PROVIDER,
    { provide: DEVICE_INFO, useFactory: () => new CapacitorDevice() },
    { provide: KEY_VALUE_STORE, useFactory: () => new PreferencesStore() },
    { provide: SYSTEM_SCREEN, useFactory: () => new CapacitorScreen() },
    POSITION_PROVIDER,
    NETWORK_PROVIDER,
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
