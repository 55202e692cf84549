/** grayColor (#999999) at 30 % opacity: the fill of every loading placeholder. */
export const placeholderColor = 'rgba(153, 153, 153, 0.3)';
