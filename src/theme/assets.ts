/** Pictures installed with the app. */
export const assets = {
  logo: require('../../assets/images/png/fennory-logo.png'),
  confirmOrder: require('../../assets/images/png/confirm-order.png'),
  onboarding: [
    require('../../assets/images/jpg/onboard-1.jpg'),
    require('../../assets/images/jpg/onboard-2.jpg'),
    require('../../assets/images/jpg/onboard-3.jpg'),
  ],
  categories: [
    require('../../assets/images/jpg/category-1.jpg'),
    require('../../assets/images/jpg/category-2.jpg'),
    require('../../assets/images/jpg/category-3.jpg'),
    require('../../assets/images/jpg/category-4.jpg'),
    require('../../assets/images/jpg/category-5.jpg'),
    require('../../assets/images/jpg/category-6.jpeg'),
    require('../../assets/images/jpg/category-7.jpeg'),
    require('../../assets/images/jpg/category-8.jpeg'),
  ],
} as const;
