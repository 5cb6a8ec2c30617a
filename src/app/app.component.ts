import { DOCUMENT } from '@angular/common';
import { Component, inject, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { DebugLog } from '../platform/debug-log/debug-log';
import { DEVICE_INFO } from '../platform/device/device.port';
import { SYSTEM_SCREEN } from '../platform/screen/screen.port';
import { KEY_VALUE_STORE } from '../platform/storage/key-value-store.port';
import { DataService } from '../services/data.service';
import { removeBootLayerAfterFirstPage } from './boot-layer';
import { startApp } from './start-up';
import { noticeRefusedStorage } from './storage-notice';

/** The root component: the navigation root, and the start-up sequence. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class MyApp {
  /** Settles once the stored or first-run settings have been applied. */
  readonly started: Promise<void>;
  readonly data = inject(DataService);

  constructor() {
    const platform = inject(Platform);
    const log = inject(DebugLog);
    const injector = inject(Injector);
    removeBootLayerAfterFirstPage(inject(Router), injector);
    // Screen readers pick their voice and pronunciation from the document's language.
    const root = inject(DOCUMENT).documentElement;
    this.data.onLanguageSelected.subscribe((language) => (root.lang = language));
    this.started = startApp({
      platformReady: () => platform.ready(),
      data: this.data,
      storage: inject(KEY_VALUE_STORE),
      device: inject(DEVICE_INFO),
      screen: inject(SYSTEM_SCREEN),
      log: (failure) => log.write(failure),
    });
    this.started.then(() => noticeRefusedStorage(injector, this.data.onLanguageSelected.value)).catch((failure) => log.write(failure));
    // Orders and list entries that could not be stored in an earlier session
    // are tried again; the outbox's code is fetched once the app has started.
    this.started
      .catch(() => undefined)
      .then(() => import('../services/order-outbox'))
      .then(({ OrderOutbox }) => injector.get(OrderOutbox).start())
      .catch((failure) => log.write(failure));
  }
}
