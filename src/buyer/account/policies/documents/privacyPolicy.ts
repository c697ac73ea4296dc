import { MARKETPLACE, type PrivacyPolicyModel } from './policySection';

/** Shown above the sections of the privacy policy: three paragraphs separated by empty lines. */
export const privacyPolicyIntroduction = [
  `At ${MARKETPLACE} your privacy comes first. This policy explains how we collect, use and, in some circumstances, disclose your personal data, and the measures we have in place to protect it.`,
  'Data protection rests on trust. We use your personal information only as this policy describes, and we collect it only when it is necessary and relevant.',
  'We hold your information only for as long as the law requires or as its purpose needs.',
].join('\n\n');

/** The privacy policy. */
export const privacyPolicyModel: readonly PrivacyPolicyModel[] = [
  {
    title: 'ANONYMOUS BROWSING:',
    paragraphs: [
      'You can browse our site anonymously. We identify you only when you log in to your account with your user name and password.',
    ],
  },
  {
    title: 'INFORMATION WE COLLECT:',
    paragraphs: [
      'When you place an order, we may collect your title, name, gender, date of birth, e-mail address, postal address, delivery address, mobile number, fax number and payment details.\n',
      'We use this information to process your orders, provide our services, manage your account, verify and carry out payments, improve and personalise the site, and send you information about products and services.\n',
      'We may pass your name and address to outside companies so that they can deliver your products. Please keep your details accurate and current.\n',
      'Your order details are stored securely and can be seen after you log in. Keep your login details secret.',
    ],
  },
  {
    title: 'USE OF PERSONAL INFORMATION',
    paragraphs: [
      'We may use your information for market research and statistics. Our surveys are voluntary, and your answers are never disclosed without your consent. We may also use your e-mail address for contests, each under its own terms.',
    ],
  },
  {
    title: 'THIRD PARTIES AND LINKS:',
    paragraphs: [
      'We may share your information with the companies of our group and with the agents and subcontractors who help us with delivery, payment processing, data analysis and customer support.',
    ],
  },
  {
    title: 'COOKIES:',
    paragraphs: [
      'Our site can be used without cookies, but the "basket" and ordering need them. Cookies identify your device as a unique user and serve your convenience only. Your browser may refuse them, at the cost of a limited use of the site.\n',
      'The site also uses SiteLens Analytics, an outside web-analytics service that sets its own cookies. By using the site you consent to that processing.',
    ],
  },
  {
    title: 'APPLICABLE LAW & JURISDICTION',
    paragraphs: [
      'These terms are governed by the laws of Pakistan. By continuing to use the site you accept the jurisdiction of the Pakistani courts.',
    ],
  },
  {
    title: 'SECURITY:',
    paragraphs: [
      'We use technical and security measures to guard against unauthorised access to your data, its loss or its damage. Your data is collected on secure servers behind firewalls, and we may verify your identity before we disclose personal information. Please guard your own password and computer.',
    ],
  },
  {
    title: 'YOUR RIGHTS:',
    paragraphs: [
      'You may ask for access to your data, ask us to correct any errors in it free of charge, and ask us to stop using it for direct marketing.\n\n',
      `If you have any questions about this policy, please contact ${MARKETPLACE}.`,
    ],
  },
];
