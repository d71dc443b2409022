export * from './PopupComponet';
export * from './popupPrefab';
