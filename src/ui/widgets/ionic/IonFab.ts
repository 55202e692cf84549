import {
  defineCustomElement as defineFabButton,
  IonFabButton as IonFabButtonElement,
} from '@ionic/core/components/ion-fab-button.js';
import {
  defineCustomElement as defineFabList,
  IonFabList as IonFabListElement,
} from '@ionic/core/components/ion-fab-list.js';
import { defineCustomElement, IonFab as IonFabElement } from '@ionic/core/components/ion-fab.js';
import type { IonFab as IonReactFab, IonFabList as IonReactFabList } from '@ionic/react';
import { ionComponent } from './ionComponent';

export const IonFab: typeof IonReactFab = ionComponent('ion-fab', IonFabElement, defineCustomElement, {});

export const IonFabList: typeof IonReactFabList = ionComponent(
  'ion-fab-list',
  IonFabListElement,
  defineFabList,
  {},
);

// The app never routes through a button's link props, so the plain element form is enough.
export const IonFabButton = ionComponent('ion-fab-button', IonFabButtonElement, defineFabButton, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
