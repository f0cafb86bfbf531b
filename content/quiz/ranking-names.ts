/**
 * The ten ranking name lists of the study folder (`arquivos/nomes1` to `nomes10`):
 * 19 Xhosa given names each, 30 names over all ten, each list with its own
 * selection and order. The hubs show one of them a day beside the user's name.
 */
export const RANKING_NAME_LISTS: string[][] = [
  ["Onke", "Thandiwe", "Thembeka", "Yonela", "Lindiwe", "Zanele", "Anathi", "Ayanda", "Likhona", "Sipho", "Asanda", "Luthando", "Sibongile", "Lwazi", "Sinazo", "Themba", "Nomsa", "Lubabalo", "Buhle"],
  ["Bongani", "Anathi", "Xolani", "Lubabalo", "Mandla", "Sipho", "Unathi", "Andile", "Lwazi", "Yonela", "Zanele", "Ayanda", "Mihlali", "Sinazo", "Sibongile", "Vuyo", "Siyabonga", "Thembeka", "Asanda"],
  ["Siyabonga", "Sinazo", "Lulama", "Mihlali", "Nomvula", "Onke", "Zola", "Vuyo", "Nomsa", "Bongani", "Lwazi", "Buhle", "Sipho", "Themba", "Thembeka", "Sibongile", "Mandla", "Xolani", "Anathi"],
  ["Ayanda", "Nomsa", "Mihlali", "Lubabalo", "Zola", "Themba", "Zanele", "Sinazo", "Unathi", "Likhona", "Mandla", "Luthando", "Andile", "Siyabonga", "Sipho", "Thembeka", "Vuyo", "Thandiwe", "Buhle"],
  ["Xolani", "Siyabonga", "Vuyo", "Asanda", "Lindiwe", "Yonela", "Lwazi", "Bongani", "Zola", "Luthando", "Thandiwe", "Thembeka", "Sipho", "Nomsa", "Lubabalo", "Zanele", "Mandla", "Anathi", "Themba"],
  ["Likhona", "Sibongile", "Xolani", "Unathi", "Andile", "Nomvula", "Mihlali", "Themba", "Ayanda", "Lulama", "Bongani", "Yonela", "Siyabonga", "Vuyo", "Asanda", "Luthando", "Onke", "Thandiwe", "Nomsa"],
  ["Luthando", "Lulama", "Mihlali", "Lindiwe", "Zola", "Mandla", "Vuyo", "Onke", "Lwazi", "Unathi", "Lubabalo", "Sinazo", "Anathi", "Yonela", "Thembeka", "Nomvula", "Likhona", "Sibongile", "Andile"],
  ["Mihlali", "Siyabonga", "Lwazi", "Mandla", "Asanda", "Lubabalo", "Anathi", "Lindiwe", "Nomvula", "Zanele", "Themba", "Vuyo", "Sipho", "Lulama", "Xolani", "Buhle", "Andile", "Sinazo", "Onke"],
  ["Nomvula", "Thembeka", "Likhona", "Lindiwe", "Onke", "Andile", "Vuyo", "Unathi", "Zola", "Nomsa", "Sinazo", "Sipho", "Buhle", "Ayanda", "Bongani", "Luthando", "Siyabonga", "Xolani", "Thandiwe"],
  ["Nomsa", "Ayanda", "Yonela", "Lulama", "Lindiwe", "Xolani", "Bongani", "Nomvula", "Sibongile", "Lubabalo", "Mandla", "Thandiwe", "Siyabonga", "Zanele", "Thembeka", "Sipho", "Zola", "Asanda", "Onke"],
];
