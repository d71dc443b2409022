export * from './AddEgg';
export * from './AddIngredients';
