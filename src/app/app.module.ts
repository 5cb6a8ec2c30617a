import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeHr from '@angular/common/locales/hr';
import localeIt from '@angular/common/locales/it';
import { ErrorHandler, inject, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TabsPageModule } from '../pages/tabs/tabs.module';
import { PipesModule } from '../pipes/pipes.module';
import { APP_RETURNS_PROVIDER } from '../platform/app-returns/app-returns.provider';
import { DATABASE_PROVIDER } from '../platform/database/database.provider';
import { DEVICE_PROVIDER } from '../platform/device/device.provider';
import { IMAGE_VIEWER_PROVIDER } from '../platform/image-viewer/image-viewer.provider';
import { MAP_PROVIDER } from '../platform/maps/map.provider';
import { NAVIGATION_PROVIDER } from '../platform/navigation/navigation.provider';
import { NETWORK_PROVIDER } from '../platform/network/network.provider';
import { PAYMENT_LANGUAGE } from '../platform/payment/payment.port';
import { PAYMENT_PROVIDER } from '../platform/payment/payment.provider';
import { POSITION_PROVIDER } from '../platform/position/position.provider';
import { SCREEN_PROVIDER } from '../platform/screen/screen.provider';
import { KEY_VALUE_STORE_PROVIDER } from '../platform/storage/key-value-store.provider';
import { MENU_PAGE, PAGE_TABLE } from '../screen/page-table';
import { DataService } from '../services/data.service';
import { AppErrorHandler } from './app-error-handler';
import { MyApp } from './app.component';
import { provideIonic } from './ionic-providers';
import { APP_ROUTES } from './app.routes';
import { loadMenuPage, PAGES } from './pages';

registerLocaleData(localeHr);
registerLocaleData(localeDe);
registerLocaleData(localeIt);

@NgModule({
  imports: [BrowserModule, MyApp, PipesModule, TabsPageModule, RouterModule.forRoot(APP_ROUTES, { bindToComponentInputs: true })],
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
    { provide: MENU_PAGE, useValue: loadMenuPage },
    // The platform layers: each provider chooses its adapter and loads it
    // where a later screen first needs it (see each `<name>.provider.ts`).
    DATABASE_PROVIDER,
    DEVICE_PROVIDER,
    KEY_VALUE_STORE_PROVIDER,
    SCREEN_PROVIDER,
    POSITION_PROVIDER,
    NETWORK_PROVIDER,
    APP_RETURNS_PROVIDER,
    MAP_PROVIDER,
    IMAGE_VIEWER_PROVIDER,
    NAVIGATION_PROVIDER,
    PAYMENT_PROVIDER,
    {
      provide: PAYMENT_LANGUAGE,
      useFactory: () => {
        const data = inject(DataService);
        return () => String(data.onLanguageSelected.value);
      },
    },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
